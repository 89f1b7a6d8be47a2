/*
 * Defines the dialog colours for the light and dark looks in one shared shape. The button record
 * is keyed by style, so a palette that lacks a style does not compile.
 */
import type { AlertButtonStyle } from './types';

export type AlertPalette = {
  backdrop: string;
  card: string;
  title: string;
  message: string;
  buttons: Record<AlertButtonStyle, { background: string; text: string }>;
};

/**
 * Both looks share these two fills and their caption colours; of the buttons, just cancel differs.
 */
const BRAND = '#1DBF73';
const DESTRUCTIVE = '#D93025';

// Button texts keep at least 4.5:1 against their fills in both looks.
export const lightAlertPalette: AlertPalette = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  card: '#FFFFFF',
  title: '#1A1D21',
  message: '#4A5058',
  buttons: {
    default: { background: BRAND, text: '#062A19' },
    cancel: { background: '#EEF0F2', text: '#1A1D21' },
    destructive: { background: DESTRUCTIVE, text: '#FFFFFF' },
  },
};

export const darkAlertPalette: AlertPalette = {
  backdrop: 'rgba(0, 0, 0, 0.7)',
  card: '#1F2327',
  title: '#F3F4F6',
  message: '#B9BFC7',
  buttons: {
    default: { background: BRAND, text: '#062A19' },
    cancel: { background: '#30353B', text: '#F3F4F6' },
    destructive: { background: DESTRUCTIVE, text: '#FFFFFF' },
  },
};
