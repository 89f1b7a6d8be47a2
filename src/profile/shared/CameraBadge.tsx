import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

/** The round camera mark at the foot of a profile photo, ringed in the colour of what lies behind it. */
export function CameraBadge({
  size,
  glyphSize,
  ringWidth,
  ringColor,
}: {
  size: number;
  glyphSize: number;
  ringWidth: number;
  ringColor: string;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ringWidth,
          backgroundColor: colors.primaryStrong,
          borderColor: ringColor,
        },
      ]}
    >
      <Ionicons name="camera" size={glyphSize} color={colors.onBrand} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
