/*
 * Fills the shared empty-list view with the notification centre's wording and a bell in a tinted
 * badge, holding no state of its own.
 */
import { ListEmptyState } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { badgeTint } from '../badgeTint';

/** Shown when the first load is over and there are no entries. */
export function NotificationsEmptyState({ colors }: { colors: ThemeColors }) {
  // The colours arrive as a prop, but the tint also depends on whether the theme is dark, which is
  // read here.
  const { isDark } = useTheme();
  return (
    <ListEmptyState
      placement="top"
      top={96}
      icon="notifications-outline"
      badge={{
        size: 96,
        iconSize: 44,
        background: badgeTint(colors.primary, colors, isDark),
        iconColor: colors.primaryStrong,
      }}
      title="No Notifications Yet"
      message="When you get notifications, they'll show up here"
      messageStyle={{ color: colors.textPrimary, lineHeight: 20 }}
    />
  );
}
