import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { fadeShift } from './animations';
import { OnboardingButton } from './OnboardingButton';
import type { OnboardingButtonProps } from './OnboardingButton';
import { PageDots } from './PageDots';

export type StepFooterProps = {
  /** The footer's entrance, from 0 to 1. */
  entrance: Animated.Value;
  /** How far it rises into place, in points. */
  rise: number;
  /** `footer`: the whole footer fades and rises; `button`: the footer fades and only its button rises. */
  motion?: 'footer' | 'button';
  /** The space between the button, the lines under it and the dots. */
  gap?: number;
  button: OnboardingButtonProps;
  /** The step's place among the dots; no dots without it. */
  dotIndex?: number;
  /** Drawn between the button and the dots, such as a note or a second choice. */
  children?: ReactNode;
};

/** The foot of an onboarding step: its main button, what goes under it, and the page dots. */
export function StepFooter({
  entrance,
  rise,
  motion = 'footer',
  gap,
  button,
  dotIndex,
  children,
}: StepFooterProps) {
  const isButtonOnly = motion === 'button';
  const main = <OnboardingButton {...button} />;
  return (
    <Animated.View
      style={[
        gap === undefined ? null : { gap },
        isButtonOnly ? { opacity: entrance } : fadeShift(entrance, rise),
      ]}
    >
      {isButtonOnly ? (
        <Animated.View style={fadeShift(entrance, rise)}>{main}</Animated.View>
      ) : (
        main
      )}
      {children}
      {dotIndex === undefined ? null : <PageDots activeIndex={dotIndex} />}
    </Animated.View>
  );
}
