/*
 * Gives the bundled animation files the `AnimationSource` type under names the app imports.
 */
import type { AnimationSource } from '@/platform/animation';

import refreshSpinner from './refresh-spinner.json';
import splashLogo from './splash-logo.json';

export const splashAnimation: AnimationSource = splashLogo;
export const refreshAnimation: AnimationSource = refreshSpinner;
