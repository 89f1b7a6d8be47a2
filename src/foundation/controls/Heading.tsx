import type { TextProps } from 'react-native';
import { Text } from 'react-native';

export type HeadingProps = Omit<TextProps, 'accessibilityRole' | 'aria-level'> & {
  /** 1 for a screen's title, 2 for a section of it, 3 below that; omitted, the screen's own title. */
  level?: 1 | 2 | 3;
};

/** A title that assistive technology announces as a heading of its level; the caller gives its look. */
export function Heading({ level, ...text }: HeadingProps) {
  return <Text {...text} accessibilityRole="header" aria-level={level} />;
}
