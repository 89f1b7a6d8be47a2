export const PENDING_REVIEW_SUBTITLE = 'Waiting for admin approval — tap to view';

export function pendingReviewTitle(count: number): string {
  return `${count} ${count === 1 ? 'listing' : 'listings'} pending review`;
}

export type PendingReviewPalette = {
  background: string;
  border: string;
  glyph: string;
  title: string;
  subtitle: string;
  closeBackground: string;
  closeGlyph: string;
};

const LIGHT: PendingReviewPalette = {
  background: '#FEF3C7',
  border: '#FDE68A',
  glyph: '#B45309',
  title: '#7C2D12',
  subtitle: '#92400E',
  closeBackground: 'rgba(124,45,18,0.08)',
  closeGlyph: '#7C2D12',
};

const DARK: PendingReviewPalette = {
  background: 'rgba(245,158,11,0.12)',
  border: 'rgba(245,158,11,0.35)',
  glyph: '#FBBF24',
  title: '#FDE68A',
  subtitle: '#FCD34D',
  closeBackground: 'rgba(253,230,138,0.12)',
  closeGlyph: '#FDE68A',
};

export function pendingReviewPalette(isDark: boolean): PendingReviewPalette {
  return isDark ? DARK : LIGHT;
}
