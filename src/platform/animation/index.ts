import NativeLottieView from 'lottie-react-native';
import type { ComponentType } from 'react';

import type { AnimationPlayer, AnimationViewProps } from './types';

export type * from './types';

// The native view is a class whose instance carries play/reset/pause/resume, which is the handle
// our contract promises; its props are a superset of ours.
export const LottieView = NativeLottieView as unknown as ComponentType<AnimationViewProps>;

/** The native players need no set-up. */
export function configureAnimationPlayer(): void {}

export const animationPlayer: AnimationPlayer = { configureAnimationPlayer, LottieView };
