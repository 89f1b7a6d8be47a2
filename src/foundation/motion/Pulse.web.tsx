import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { styleFor } from '@/foundation/theme/themedStyles';

import type { PulseProps } from './pulseTypes';
import { pulseLoop } from './pulseTypes';

// On the web the loop is handed to the browser as a Web Animation of opacity or transform: it runs on the
// compositor, so an endless pulse costs the page's script and layout nothing from frame to frame. (A frame loop
// in script redraws the component on every frame; a CSS animation wakes the page at every turn to dispatch an
// `animationiteration` event, which React listens for.)

type WebNode = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

function frame(kind: PulseProps['kind'], value: number): Keyframe {
  return kind === 'scale' ? { transform: `scale(${value})` } : { opacity: value };
}

// The value the view rests at, as one compiled style for each kind and value.
const scaleRest = styleFor((from: number): ViewStyle => ({ transform: [{ scale: from }] }));
const opacityRest = styleFor((from: number): ViewStyle => ({ opacity: from }));

function restStyle(kind: PulseProps['kind'], from: number): ViewStyle {
  return kind === 'scale' ? scaleRest(from) : opacityRest(from);
}

export function Pulse({ style, pointerEvents, testID, children, ...props }: PulseProps) {
  const { kind, from, to, halfMs, delayMs, running } = pulseLoop(props);
  const view = useRef<View>(null);
  useEffect(() => {
    const node = view.current as unknown as WebNode | null;
    if (!running || typeof node?.animate !== 'function') return undefined;
    const animation = node.animate([frame(kind, from), frame(kind, to)], {
      duration: halfMs,
      delay: delayMs,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'ease-in-out',
    });
    return () => animation.cancel();
  }, [kind, from, to, halfMs, delayMs, running]);
  return (
    <View
      ref={view}
      style={[style, restStyle(kind, from)]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
