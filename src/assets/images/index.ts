import logo from './logo.png';

/** The app logo (square, transparent background). */
export const appLogo = logo;
