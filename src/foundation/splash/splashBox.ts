/**
 * Side of the splash animation box. Tablet-shaped iOS windows get a fixed 150; everything else
 * 60 % of the window width.
 */
export function splashBoxSide(os: string, width: number, height: number): number {
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  const isTabletShaped = shorter >= 768 || (shorter > 0 && longer / shorter < 1.6);
  if (os === 'ios' && isTabletShaped) return 150;
  return width * 0.6;
}
