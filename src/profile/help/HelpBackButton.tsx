import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';

import { helpStyles as styles } from './helpStyles';

/** The round back button floating over the help pages' top, below the status bar. */
export function HelpBackButton() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <IconButton
      icon="chevron-back"
      label="Go back"
      onPress={() => navigation.goBack()}
      color={colors.text}
      fill={colors.surface}
      style={[styles.back, { top: insets.top + 8 }]}
    />
  );
}
