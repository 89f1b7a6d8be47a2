import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as JSON (the app bundles its own files). */
export type AnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  nm?: string;
  ddd?: number;
};

/** Imperative controls of a mounted animation view. */
export type AnimationViewHandle = {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
};

export type AnimationViewProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** `isCancelled` is true when playback was stopped rather than reaching its last frame. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Called each time a repeating animation starts over. */
  onAnimationLoop?: () => void;
  testID?: string;
  ref?: Ref<AnimationViewHandle>;
};

export type AnimationPlayer = {
  /** One-time set-up of the player before the first animation is shown. */
  configureAnimationPlayer(): void;
  LottieView: ComponentType<AnimationViewProps>;
};
