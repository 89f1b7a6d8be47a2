/*
 * Draws the settings list from an array of groups and handles what its rows do. Each entry is
 * spread into a row component that renders either a pressable line or a line with a switch.
 * Logging out and deleting the account both pass through a confirmation first and end by resetting
 * navigation to Home. Deletion hands its API call, storage clearing and logout to a shared helper
 * and acts on the outcome that comes back.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { deleteAccount, useAuthStore } from '@/accounts';
import { API_CONFIG, SETTINGS } from '@/foundation/config';
import { authStorage } from '@/foundation/storage';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { contactSupport } from '../shared/contactSupport';
import { confirmDestructive } from '../shared/confirm';
import type { NavigationNode } from '../shared/rootNavigation';
import { resetToHome } from '../shared/rootNavigation';
import type { IconName } from '../shared/RowIcon';
import { RowIcon } from '../shared/RowIcon';
import { rowStyles } from '../shared/rowStyles';
import { MenuGroup, MenuScreenFrame } from '../shared/MenuGroup';
import { LOGOUT_QUESTION, settingsDeleteAccount } from '../shared/signOut';

type SettingsNavigation = NavigationNode & { navigate: (name: string) => void; goBack: () => void };

/**
 * One shape serves both kinds of row. With isSwitch set, the switch fields apply and onPress and
 * showChevron are ignored; without it, the reverse holds.
 */
export type SettingItemProps = {
  icon: IconName;
  label: string;
  /**
   * Left out, the second line is not drawn; an empty string would still draw an empty one.
   */
  value?: string;
  onPress?: () => void;
  showChevron?: boolean;
  isSwitch?: boolean;
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  /**
   * Turns the label and icon red; it adds no confirmation, which is up to the handler.
   */
  danger?: boolean;
};

function SettingItem({
  icon,
  label,
  value,
  onPress,
  showChevron = true,
  isSwitch = false,
  switchValue = false,
  onSwitchChange,
  danger = false,
}: SettingItemProps) {
  const { colors } = useTheme();
  const color = danger ? colors.dangerText : colors.text;
  const body = (
    <>
      <RowIcon
        name={icon}
        color={danger ? colors.error : colors.primaryStrong}
        background={danger ? colors.errorLight : colors.iconChip}
      />
      <View style={styles.texts}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        {value !== undefined ? (
          <Text style={[styles.value, { color: colors.textSecondary }]}>{value}</Text>
        ) : null}
      </View>
    </>
  );
  // The row is a plain view here, so touching the text does nothing and only the switch reacts.
  // The switch carries the label itself, as a screen reader would otherwise announce it without a
  // name.
  if (isSwitch) {
    return (
      <View
        style={[rowStyles.row, rowStyles.regular, styles.row, { borderBottomColor: colors.border }]}
      >
        {body}
        <Switch
          accessibilityLabel={label}
          value={switchValue}
          onValueChange={onSwitchChange}
          trackColor={{ true: colors.primaryStrong, false: colors.border }}
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        rowStyles.row,
        rowStyles.regular,
        styles.row,
        { borderBottomColor: colors.border, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {body}
      {showChevron ? (
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textSecondary} />
      ) : null}
    </Pressable>
  );
}

/** The root settings list. */
export function SettingsScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  const { colors } = useTheme();
  const user = useAuthStore((state) => state.user);
  const logout = useAuthStore((state) => state.logout);
  const [pushEnabled, setPushEnabled] = useState(true);
  // Ignores its arguments, so it fits both as a press handler and as a rejection handler.
  const nothing = () => undefined;
  // Returns a handler instead of opening the address, so the group list below can call it during
  // render without launching anything. A failed opening is swallowed and does not surface as an
  // unhandled rejection.
  const open = (url: string) => () => void urlOpener.openURL(url).catch(nothing);

  // Nothing happens unless the question is confirmed. The reset to Home then follows the start of
  // the logout directly, without waiting for its promise.
  const handleLogout = () =>
    confirmDestructive(appAlert, LOGOUT_QUESTION, () => {
      void logout();
      resetToHome(navigation);
    });

  const handleDeleteAccount = () =>
    confirmDestructive(
      appAlert,
      {
        title: 'Delete Account',
        message:
          'Are you sure you want to delete your account? This action cannot be undone. All your listings, messages, and data will be permanently removed.',
        action: 'Delete',
      },
      async () => {
        // With no user in the store the id is an empty string, which the helper reports as a
        // failure without calling the API.
        const outcome = await settingsDeleteAccount(user?.id ?? '', {
          deleteAccount,
          // Wrapped in an arrow function so that it is called as a method of authStorage and keeps
          // its "this".
          clearAllUserData: () => authStorage.clearAllUserData(),
          logout,
        });
        // Returning here keeps the user on this screen and skips the success notice.
        if (outcome.kind === 'failed') {
          appAlert.alert('Error', outcome.message);
          return;
        }
        // The reset hangs on the button, so the user acknowledges the deletion before the screen
        // is replaced.
        appAlert.alert('Account Deleted', 'Your account has been successfully deleted.', [
          { text: 'OK', onPress: () => resetToHome(navigation) },
        ]);
      },
    );

  // Rebuilt on each render so that the values and handlers match the current user and switch
  // state. Array order is screen order. Titles serve as keys between groups and labels within one,
  // so each must be unique there; the untitled last group, at index 5, gets the key "group-5". An
  // empty location reads "Not set", just like a missing one.
  const groups: { title?: string; items: SettingItemProps[] }[] = [
    {
      title: 'Account',
      items: [
        {
          icon: 'person-outline',
          label: 'Edit Profile',
          onPress: () => navigation.navigate('EditProfile'),
        },
        { icon: 'lock-closed-outline', label: 'Change Password', onPress: nothing },
        { icon: 'shield-checkmark-outline', label: 'Blocked Users', onPress: nothing },
      ],
    },
    {
      title: 'Notifications',
      items: [
        {
          icon: 'notifications-outline',
          label: 'Push Notifications',
          isSwitch: true,
          switchValue: pushEnabled,
          onSwitchChange: setPushEnabled,
        },
        { icon: 'mail-outline', label: 'Email Notifications', onPress: nothing },
      ],
    },
    {
      title: 'Preferences',
      items: [
        {
          icon: 'language-outline',
          label: 'Language',
          value: 'English',
          onPress: () => navigation.navigate('Language'),
        },
        {
          icon: 'location-outline',
          label: 'Location',
          value: user?.location || 'Not set',
          onPress: nothing,
        },
        { icon: 'cash-outline', label: 'Currency', value: 'USD', onPress: nothing },
      ],
    },
    {
      title: 'Support',
      items: [
        {
          icon: 'help-circle-outline',
          label: 'Help Center',
          onPress: () => navigation.navigate('Help'),
        },
        {
          icon: 'chatbubble-outline',
          label: 'Contact Support',
          // The address, link opener and alert service are passed in as arguments, and the call's
          // result is dropped.
          onPress: () => void contactSupport(SETTINGS.supportEmail, urlOpener, appAlert),
        },
      ],
    },
    {
      title: 'Legal',
      items: [
        {
          icon: 'document-text-outline',
          label: 'Terms of Service',
          onPress: open(API_CONFIG.TERMS_OF_SERVICE),
        },
        {
          icon: 'shield-outline',
          label: 'Privacy Policy',
          onPress: open(API_CONFIG.PRIVACY_POLICY),
        },
      ],
    },
    {
      items: [
        {
          icon: 'log-out-outline',
          label: 'Logout',
          onPress: handleLogout,
          danger: true,
          showChevron: false,
        },
        {
          icon: 'trash-outline',
          label: 'Delete Account',
          onPress: handleDeleteAccount,
          danger: true,
          showChevron: false,
        },
      ],
    },
  ];

  return (
    <MenuScreenFrame
      testID="settings"
      scrollStyle={styles.scroll}
      onBack={() => navigation.goBack()}
    >
      {groups.map((group, index) => (
        <MenuGroup key={group.title ?? `group-${index}`} title={group.title} style={styles.group}>
          {group.items.map((item) => (
            <SettingItem key={item.label} {...item} />
          ))}
        </MenuGroup>
      ))}
      <Text style={[styles.footer, { color: colors.textSecondary }]}>Selvora App v1.0.0</Text>
      <Text style={[styles.footerSmall, { color: colors.textSecondary }]}>
        Buy, sell and swap with your neighbours
      </Text>
    </MenuScreenFrame>
  );
}

/**
 * The row style is applied after the shared row styles, so its vertical padding and hairline
 * border win over any set there.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.base, paddingBottom: spacing.huge },
  group: { marginTop: spacing.lg },
  row: { paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1 },
  label: { fontFamily: fonts.family.medium, fontSize: fonts.size.md },
  value: { marginTop: 2, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  footer: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  footerSmall: {
    fontFamily: fonts.family.regular,
    marginTop: spacing.xs,
    textAlign: 'center',
    fontSize: fonts.size.sm,
  },
});
