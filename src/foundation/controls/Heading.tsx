import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export type HeadingProps = {
  /** 2 for a section of a screen; omitted for the screen's own title. */
  level?: 2 | 3;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: ReactNode;
};

/** A title that assistive tech lists among the screen's headings, at its level. */
export function Heading({ level, style, numberOfLines, children }: HeadingProps) {
  return (
    <Text accessibilityRole="header" aria-level={level} style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
