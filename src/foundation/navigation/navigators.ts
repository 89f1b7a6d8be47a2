// The navigators that assemble every feature's screens. Only the app root and navigation tests import this
// module; feature screens use the index, which stays free of screen imports so it can't form an import cycle.
export { RootNavigator } from './RootNavigator';
export { MainTabNavigator, MainTabNavigatorInner } from './MainTabNavigator';
