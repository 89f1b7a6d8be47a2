// Phones wrap the app in the gesture library's own root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
