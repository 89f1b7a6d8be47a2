import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { SETTINGS } from '@/foundation/config';

import type { MapRegion } from '../pickerRules';
import type { PickerMapProps } from './types';

const MAX_ZOOM = 19;

/** The zoom level at which the map's width shows about `longitudeDelta` degrees. */
function zoomFor(region: MapRegion): number {
  return Math.min(MAX_ZOOM, Math.max(1, Math.round(Math.log2(360 / region.longitudeDelta))));
}

function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * The web map: Leaflet over the tile address of the settings (the sample backend draws plain grid tiles).
 * Every move end reports the region (a drag, the wheel, a double click, the keys or the screen's own move), as the
 * phone map does.
 */
export function PickerMap({ initialRegion, onRegionChangeComplete, style, ref }: PickerMapProps) {
  const containerRef = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const handlers = useRef({ onRegionChangeComplete });
  handlers.current = { onRegionChangeComplete };
  const startRef = useRef(initialRegion);

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const start = startRef.current;
    const map = L.map(element, {
      center: [start.latitude, start.longitude],
      zoom: zoomFor(start),
      attributionControl: false,
      zoomControl: false,
    });
    L.control.zoom({ position: 'bottomleft' }).addTo(map);
    L.tileLayer(SETTINGS.mapTileUrl, { maxZoom: MAX_ZOOM, tileSize: 256 }).addTo(map);
    map.on('moveend', () => handlers.current.onRegionChangeComplete(regionOf(map)));
    mapRef.current = map;
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      map.remove();
      mapRef.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      mapRef.current?.flyTo([region.latitude, region.longitude], zoomFor(region), {
        duration: durationMs / 1000,
      });
    },
  }));

  return <View ref={containerRef} style={style} testID="picker-map" />;
}
