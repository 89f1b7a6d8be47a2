import { deviceInfo } from '@/platform/device';

import { WINDOW } from '../gallery/windowSize';

export type ItemGeometry = {
  windowWidth: number;
  windowHeight: number;
  galleryHeight: number;
  isTablet: boolean;
};

export const STRIP_CARD_WIDTH = 160;
export const END_SPACER_HEIGHT = 160;
export const TABLET_CONTENT_MAX_WIDTH = 600;

let geometry: ItemGeometry | undefined;

/** The window and the tablet test as first read; rotating or resizing the window later changes nothing. */
export function readItemGeometry(): ItemGeometry {
  geometry ??= {
    windowWidth: WINDOW.width,
    windowHeight: WINDOW.height,
    galleryHeight: 0.45 * WINDOW.height,
    isTablet: deviceInfo.isTablet(),
  };
  return geometry;
}
