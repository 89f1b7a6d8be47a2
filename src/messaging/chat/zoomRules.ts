export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const TAP_ZOOM = 2;

/** The zoom a pinch ends at, held between 1 and 4. */
export function settlePinch(startZoom: number, scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, startZoom * scale));
}

/** A tap: back to 1 and centred when zoomed in, else to 2 where the photo stands. */
export function tapZoom(zoom: number, offset: { x: number; y: number }) {
  return zoom > MIN_ZOOM ? { zoom: MIN_ZOOM, offset: { x: 0, y: 0 } } : { zoom: TAP_ZOOM, offset };
}
