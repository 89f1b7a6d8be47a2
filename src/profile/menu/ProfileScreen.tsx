/*
 * Draws the profile tab's menu and carries out what its rows ask for. On mount, and again when
 * demo mode changes, it starts two independent loads: one merges the server's profile into the
 * auth store, the other sets the module switches that decide whether the card shows a rating. The
 * signed-in or demo user then feeds the card, while menuSections supplies plain row data whose
 * action key picks a handler here. Logging out, leaving the demo and deleting the account all pass
 * through a confirmation first.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  deleteAccount,
  getAdminSettings,
  getProfileInfo,
  logoutUser,
  useAuthStore,
} from '@/accounts';
import { useDemoStore } from '@/demo';
import { RateAppManager } from '@/engagement';
import { useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { shareSheet } from '@/platform/share';

import type { NavigationNode } from '../shared/rootNavigation';
import { openRootRoute, resetToAuth, resetToHome } from '../shared/rootNavigation';
import { MenuGroup, MenuScreenFrame } from '../shared/MenuGroup';
import { confirmDestructive } from '../shared/confirm';
import { LOGOUT_QUESTION, menuDeleteAccount, menuLogout } from '../shared/signOut';
import { MenuRow } from './MenuRow';
import { ProfileCard } from './ProfileCard';
import { menuStyles as styles } from './profileMenuStyles';
import {
  ALL_MODULES_ON,
  inviteMessage,
  menuPicture,
  profileMerge,
  ratingLine,
  readModuleSwitches,
} from './menuRules';
import type { MenuAction } from './menuSections';
import { menuSections } from './menuSections';

/**
 * Adds tab navigation to the node type, so the same object can serve navigate calls here and the
 * root helpers such as openRootRoute and resetToAuth.
 */
type MenuNavigation = NavigationNode & {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/** The profile tab's menu: the user card, then Activity, Settings and Account rows. */
export function ProfileScreen() {
  const navigation = useNavigation<MenuNavigation>();
  const { colors, isDark, toggleDarkMode } = useTheme();
  const user = useAuthStore((state) => state.user);
  const logout = useAuthStore((state) => state.logout);
  const updateUser = useAuthStore((state) => state.updateUser);
  const isDemoMode = useDemoStore((state) => state.isDemoMode);
  const demoUser = useDemoStore((state) => state.demoUser);
  const exitDemoMode = useDemoStore((state) => state.exitDemoMode);
  const [isLoading, setLoading] = useState(false);
  // Starts with all modules on, so a slow, failed or refused settings request does not hide the
  // rating.
  const [modules, setModules] = useState(ALL_MODULES_ON);
  // The demo user replaces the stored one for display only; userId below still comes from the
  // signed-in user.
  const shown = isDemoMode ? demoUser : user;
  const userId = user?.id ?? '';

  useEffect(() => {
    const loadProfileData = async () => {
      if (isDemoMode) {
        setLoading(false);
        return;
      }
      // Reads the store when the effect runs instead of closing over the rendered user. That keeps
      // user out of the dependency list, where the updateUser call below could set off the load
      // again.
      const current = useAuthStore.getState().user;
      if (current === null || !current.id) return;
      setLoading(true);
      try {
        // Fallback values come from the user captured before the request. A refused answer gives
        // undefined, and the store is then left alone.
        const merge = profileMerge(await getProfileInfo(current.id), current);
        if (merge !== undefined) updateUser(merge);
      } catch {
        // The card keeps what it had.
      } finally {
        setLoading(false);
      }
    };
    const loadAdminSettings = async () => {
      try {
        const switches = readModuleSwitches(await getAdminSettings());
        if (switches !== undefined) setModules(switches);
      } catch {
        // The switches stay on.
      }
    };
    void loadProfileData();
    void loadAdminSettings();
  }, [isDemoMode, updateUser]);

  // Borrows the question's type from confirmDestructive, so the two cannot drift apart.
  const confirm = (question: Parameters<typeof confirmDestructive>[1], run: () => void) =>
    confirmDestructive(appAlert, question, run, { cancelable: true });

  const handleLogout = () =>
    confirm(LOGOUT_QUESTION, () => {
      // The helper gets the navigation reset as a callback, so it needs no navigation object of
      // its own.
      void menuLogout({ logout, resetToHome: () => resetToHome(navigation), logoutUser });
    });

  const handleExitDemoMode = () =>
    confirm(LOGOUT_QUESTION, () => {
      // Demo mode ends before the stack is reset, and the user lands on the auth route, whereas an
      // ordinary logout is given the home reset.
      exitDemoMode();
      resetToAuth(navigation);
    });

  const handleDeleteAccount = () =>
    confirm(
      {
        title: 'Delete Account',
        message: 'Are you sure you want to delete your account? This action cannot be undone.',
        action: 'Yes! Delete',
      },
      () => {
        // Without a user id there is no account to name in the request, so a confirmed press does
        // nothing.
        if (userId === '') return;
        setLoading(true);
        // The failure alert is passed in as a callback; finally clears the loading state whether
        // the deletion works or not.
        void menuDeleteAccount(
          userId,
          { deleteAccount, logoutUser, logout, resetToHome: () => resetToHome(navigation) },
          () => appAlert.alert('Error', 'Failed to delete account. Please try again.'),
        ).finally(() => setLoading(false));
      },
    );

  const handleInviteFriends = async () => {
    const { message, url } = inviteMessage();
    try {
      await shareSheet.share({ message, title: url });
    } catch {
      appAlert.alert('Error', 'Failed to share');
    }
  };

  // Typed as a Record over MenuAction, so adding an action without a handler here fails to
  // compile.
  const actions: Record<MenuAction, () => void> = {
    notifications: () => navigation.navigate('Notifications'),
    promotions: () => navigation.navigate('MyPromotions'),
    exchange: () => navigation.navigate('MyExchange'),
    appSettings: () => openRootRoute(navigation, 'Settings'),
    darkMode: toggleDarkMode,
    blocked: () => navigation.navigate('BlockedUsers'),
    help: () => navigation.navigate('Help'),
    // Handlers return nothing, so the promise is dropped with void; handleInviteFriends catches a
    // failed share itself.
    invite: () => void handleInviteFriends(),
    rate: () => void RateAppManager.forceShowPrompt(),
    logout: isDemoMode ? handleExitDemoMode : handleLogout,
    delete: handleDeleteAccount,
  };

  return (
    <MenuScreenFrame
      testID="profile-menu"
      scrollStyle={styles.scroll}
      onBack={() => navigation.goBack()}
    >
      <ProfileCard
        isLoading={isLoading}
        user={shown}
        picture={menuPicture(shown, isDemoMode)}
        rating={ratingLine(shown, modules)}
        onEdit={() => navigation.navigate('EditProfile')}
      />
      {menuSections(isDark, isDemoMode).map((section) => (
        <MenuGroup key={section.title} title={section.title} style={styles.section}>
          {section.rows.map((row, index) => (
            <MenuRow
              key={row.action}
              item={{
                ...row,
                id: row.action,
                iconColor: colors[row.hue],
                iconBg: colors[row.chip],
                onPress: actions[row.action],
                toggleValue: isDark,
                onToggle: toggleDarkMode,
              }}
              isLast={index === section.rows.length - 1}
            />
          ))}
        </MenuGroup>
      ))}
      <Text style={[styles.footer, { color: colors.textSecondary }]}>
        {`Version ${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`}
      </Text>
      <Text style={[styles.footer, { color: colors.textSecondary }]}>
        {'Made with \u2764\uFE0F'}
      </Text>
    </MenuScreenFrame>
  );
}
