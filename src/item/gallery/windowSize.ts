import { Dimensions } from 'react-native';

/** The app window as it was at start-up; the viewers size their pages by it and do not follow later changes. */
export const WINDOW: Readonly<{ width: number; height: number }> = Object.freeze({
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
});
