import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import WebLottieView from 'lottie-react-native';
import type { ComponentType, CSSProperties } from 'react';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayer, AnimationViewProps } from './types';

export type {
  AnimationPlayer,
  AnimationSource,
  AnimationViewHandle,
  AnimationViewProps,
} from './types';

// The web player would otherwise download its decoder from a public CDN; the build copies it
// into public/, which is served at the site root.
const PLAYER_WASM_URL = '/dotlottie-player.wasm';

let isConfigured = false;

export function configureAnimationPlayer(): void {
  if (isConfigured) return;
  isConfigured = true;
  setWasmUrl(PLAYER_WASM_URL);
}

// Set up before any view can mount, whoever imports the player first.
configureAnimationPlayer();

type WebViewProps = Omit<AnimationViewProps, 'style'> & { webStyle?: CSSProperties };

// On the web the player takes a CSS style only, so the layout style goes on a wrapping view and
// the canvas fills it. (Plain .ts so that Metro picks this file over index.ts on the web.)
const Player = WebLottieView as unknown as ComponentType<WebViewProps>;
const FILL: CSSProperties = { width: '100%', height: '100%' };

export function LottieView({ style, testID, ...props }: AnimationViewProps) {
  return createElement(
    View,
    { style: [styles.frame, style], testID, pointerEvents: 'none' },
    createElement(Player, { ...props, webStyle: FILL }),
  );
}

export const animationPlayer: AnimationPlayer = { configureAnimationPlayer, LottieView };

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
