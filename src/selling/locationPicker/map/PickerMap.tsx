import { useImperativeHandle, useRef } from 'react';
import MapView from 'react-native-maps';

import type { MapRegion } from '../pickerRules';
import type { PickerMapProps } from './types';

/** The phone map: the platform's map view, the user's own position dot, no built-in locate button. */
export function PickerMap({ initialRegion, onRegionChangeComplete, style, ref }: PickerMapProps) {
  const mapRef = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={mapRef}
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete(region)}
      showsUserLocation
      showsMyLocationButton={false}
      accessibilityLabel="Map"
    />
  );
}
