export { HomeStack } from './HomeStack';
export { HomeScreen } from './HomeScreen';
export type { HomeScreenProps } from './HomeScreen';
