import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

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
import { HeaderButton, ScreenHeader } from '../shared/ScreenHeader';
import { menuDeleteAccount, menuLogout } from '../shared/signOut';
import type { ProfileMenuSection } from './MenuRow';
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
  const [modules, setModules] = useState(ALL_MODULES_ON);
  const shown = isDemoMode ? demoUser : user;
  const userId = user?.id ?? '';

  useEffect(() => {
    const loadProfileData = async () => {
      if (isDemoMode) {
        setLoading(false);
        return;
      }
      const current = useAuthStore.getState().user;
      if (current === null || !current.id) return;
      setLoading(true);
      try {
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

  const confirm = (title: string, message: string, action: string, run: () => void) =>
    appAlert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: action, style: 'destructive', onPress: run },
      ],
      { cancelable: true },
    );

  const handleLogout = () =>
    confirm('Logout', 'Are you sure you want to logout?', 'Logout', () => {
      void menuLogout({ logout, resetToHome: () => resetToHome(navigation), logoutUser });
    });

  const handleExitDemoMode = () =>
    confirm('Logout', 'Are you sure you want to logout?', 'Logout', () => {
      exitDemoMode();
      resetToAuth(navigation);
    });

  const handleDeleteAccount = () =>
    confirm(
      'Delete Account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      'Yes! Delete',
      () => {
        if (userId === '') return;
        setLoading(true);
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

  const tint = (color: string) => ({
    iconColor: color,
    iconBg: isDark ? colors.iconChip : `${color}1A`,
  });
  const sections: ProfileMenuSection[] = [
    {
      title: 'Activity',
      items: [
        {
          id: 'notifications',
          title: 'Notifications',
          subtitle: 'Stay updated on your items',
          icon: 'notifications-outline',
          ...tint(colors.info),
          onPress: () => navigation.navigate('Notifications'),
        },
        {
          id: 'promotions',
          title: 'My Promotions',
          subtitle: 'Boost your listings visibility',
          icon: 'star-outline',
          ...tint(colors.warning),
          onPress: () => navigation.navigate('MyPromotions'),
        },
        {
          id: 'exchange',
          title: 'My Exchange',
          subtitle: 'Trade items with others',
          icon: 'swap-horizontal-outline',
          ...tint(colors.purple),
          onPress: () => navigation.navigate('MyExchange'),
        },
      ],
    },
    {
      title: 'Settings',
      items: [
        {
          id: 'appSettings',
          title: 'App Settings',
          subtitle: 'Language, notifications, legal',
          icon: 'settings-outline',
          ...tint(colors.info),
          onPress: () => openRootRoute(navigation, 'Settings'),
        },
        {
          id: 'darkMode',
          title: 'Dark Mode',
          subtitle: isDark ? 'Currently enabled' : 'Currently disabled',
          icon: isDark ? 'moon' : 'moon-outline',
          ...tint(colors.purple),
          isToggle: true,
          toggleValue: isDark,
          onToggle: toggleDarkMode,
          onPress: toggleDarkMode,
        },
        {
          id: 'blocked',
          title: 'Blocked Users',
          subtitle: 'Manage blocked accounts',
          icon: 'ban-outline',
          ...tint(colors.error),
          onPress: () => navigation.navigate('BlockedUsers'),
        },
        {
          id: 'help',
          title: 'Help & Support',
          subtitle: 'Get help, FAQs, contact us',
          icon: 'help-circle-outline',
          ...tint(colors.cyan),
          onPress: () => navigation.navigate('Help'),
        },
        {
          id: 'invite',
          title: 'Invite Friends',
          subtitle: 'Share the app with friends',
          icon: 'gift-outline',
          ...tint(colors.pink),
          onPress: () => void handleInviteFriends(),
        },
        {
          id: 'rate',
          title: 'Rate App',
          subtitle: 'Love the app? Leave a review',
          icon: 'star-outline',
          ...tint(colors.gold),
          onPress: () => void RateAppManager.forceShowPrompt(),
        },
      ],
    },
    {
      title: 'Account',
      items: isDemoMode
        ? [
            {
              id: 'logout',
              title: 'Logout',
              subtitle: 'Sign out of your account',
              icon: 'log-out-outline',
              ...tint(colors.error),
              isDestructive: true,
              onPress: handleExitDemoMode,
            },
          ]
        : [
            {
              id: 'logout',
              title: 'Logout',
              subtitle: 'Sign out of your account',
              icon: 'log-out-outline',
              ...tint(colors.error),
              isDestructive: true,
              onPress: handleLogout,
            },
            {
              id: 'delete',
              title: 'Delete Account',
              subtitle: 'Permanently delete your account',
              icon: 'trash-outline',
              ...tint(colors.error),
              isDestructive: true,
              onPress: handleDeleteAccount,
            },
          ],
    },
  ];

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundSecondary }]}
      testID="profile-menu"
    >
      <ScreenHeader
        title="Settings"
        left={
          <HeaderButton icon="arrow-back" label="Go back" onPress={() => navigation.goBack()} />
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileCard
          isLoading={isLoading}
          user={shown}
          picture={menuPicture(shown, isDemoMode)}
          rating={ratingLine(shown, modules)}
          onEdit={() => navigation.navigate('EditProfile')}
        />
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text
              accessibilityRole="header"
              style={[styles.sectionTitle, { color: colors.textSecondary }]}
            >
              {section.title}
            </Text>
            <View style={[styles.sectionCard, { backgroundColor: colors.surface }]}>
              {section.items.map((item, index) => (
                <MenuRow key={item.id} item={item} isLast={index === section.items.length - 1} />
              ))}
            </View>
          </View>
        ))}
        <Text style={[styles.footer, { color: colors.textSecondary }]}>
          {`Version ${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`}
        </Text>
        <Text style={[styles.footer, { color: colors.textSecondary }]}>
          {'Made with \u2764\uFE0F'}
        </Text>
      </ScrollView>
    </View>
  );
}
