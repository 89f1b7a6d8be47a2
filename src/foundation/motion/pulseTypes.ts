import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * A view whose opacity or scale runs from `from` to `to` and back, `halfMs` each way with ease in and out,
 * without end. Until it starts (and whenever it is not running) the view rests at `from`. A scale pulse owns the
 * view's transform: give it no transform of its own.
 */
export type PulseProps = {
  kind: 'opacity' | 'scale';
  from: number;
  to: number;
  /** Length of one way, in ms. */
  halfMs: number;
  /** Wait before the first rise, in ms. */
  delayMs?: number;
  /** Off: the pulse stops and the view is set back to `from`. On by default. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
};

/** The loop a pulse runs, its optional parts filled in. */
export type PulseLoop = Required<
  Pick<PulseProps, 'kind' | 'from' | 'to' | 'halfMs' | 'delayMs' | 'running'>
>;

/** The props that only pass on to the pulsing view. */
export type PulseViewProps = Pick<PulseProps, 'style' | 'pointerEvents' | 'testID' | 'children'>;

export function pulseLoop({
  delayMs = 0,
  running = true,
  ...loop
}: Omit<PulseProps, keyof PulseViewProps>): PulseLoop {
  return { ...loop, delayMs, running };
}
