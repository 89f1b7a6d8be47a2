import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../pickerRules';

export type PickerMapHandle = {
  /** Moves the map itself. */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type PickerMapProps = {
  initialRegion: MapRegion;
  /** Each time a movement of the map has ended, whatever moved it, with the new centre and spans. */
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PickerMapHandle>;
};
