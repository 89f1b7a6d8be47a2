import type Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

const CHIP_ICONS: Readonly<Record<string, IconName>> = {
  Electronics: 'laptop-outline',
  Fashion: 'shirt-outline',
  Home: 'home-outline',
  Sports: 'football-outline',
  Vehicles: 'car-outline',
  Services: 'construct-outline',
};

/** The glyph of a category chip without a picture, by the exact category name. */
export function getCategoryIcon(categoryName: string): IconName {
  return Object.prototype.hasOwnProperty.call(CHIP_ICONS, categoryName)
    ? CHIP_ICONS[categoryName]
    : 'grid-outline';
}
