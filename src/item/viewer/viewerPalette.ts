/** The viewer is always dark, whatever the theme. */
export const VIEWER_BRAND = '#1DBF73';
export const VIEWER_OVERLAY = 'rgba(0, 0, 0, 0.4)';
