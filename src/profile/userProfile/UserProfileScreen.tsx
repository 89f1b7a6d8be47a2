/*
 * Draws a user's profile page and wires its buttons to following, blocking, reporting and
 * navigation. The viewer and the route's userId settle whose profile it is. useUserProfile then
 * loads the profile, the listings and the follow and block state, while useProfileTabs waits for
 * that load to end before it asks for the other tab lists. Follow and block go through
 * profileActions, and their outcome is written back into the same state with update. Until a
 * profile exists a loading or failure page takes the screen; after that, later loads change the
 * page in place.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import type { Listing } from '@/catalogue';
import { useDemoStore } from '@/demo';
import { ScreenHeader } from '@/foundation/controls';
import type { UserProfileRouteParams } from '@/foundation/navigation';
import { useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import type { FollowEntry } from '../api/types';
import { ReportModal } from '../report/ReportModal';
import { getFirstName, getFullImageUrl } from '../shared/imageRules';
import { textOf } from '../shared/values';
import { changeBlock, toggleFollow } from './profileActions';
import { ProfileFailurePage, ProfileLoadingPage } from './ProfilePages';
import { ProfileTabs } from './ProfileTabs';
import {
  displayName,
  failurePage,
  fullNameOf,
  headerAction,
  headerTitle,
  isDeactivatedProfile,
  joinedLine,
  profileInitials,
  profilePhotoPath,
} from './profileRules';
import { profileStyles as styles } from './profileStyles';
import { useProfileTabs } from './useProfileTabs';
import { useUserProfile } from './useUserProfile';

type NavigationLike = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  /**
   * Opens a new screen on top even when the current one has the same name, so a profile opened
   * from a follower list returns here on back.
   */
  push: (name: string, params?: object) => void;
  /**
   * Merges into the current params, so clearing refresh leaves userId as it was.
   */
  setParams: (params: object) => void;
};

/** Any user's public profile; on the profile tab the signed-in user's own, with the menu's gear. */
export function UserProfileScreen({ isProfileTab = false }: { isProfileTab?: boolean }) {
  const navigation = useNavigation<NavigationLike>();
  // Params may be undefined, as when the screen is opened without a userId; the code below then
  // falls back to the viewer.
  const route = useRoute<RouteProp<{ Profile: UserProfileRouteParams | undefined }, 'Profile'>>();
  const params = route.params;
  const { colors } = useTheme();

  // The real account is kept apart from the viewer: following, blocking and the options menu
  // depend on it even in demo mode.
  const account = useAuthStore((state) => state.user);
  const isDemoMode = useDemoStore((state) => state.isDemoMode);
  const demoUser = useDemoStore((state) => state.demoUser);
  const demoListings = useDemoStore((state) => state.demoListings);
  // The demo user replaces the account only when demo mode is on and a demo user exists.
  const viewer = isDemoMode && demoUser !== null ? demoUser : account;
  const viewerId = textOf(viewer?.id);
  // Without a userId in the route the page shows the viewer, so an empty id remains only when
  // there is no viewer either.
  const profileId = textOf(params?.userId) || viewerId;
  // The check for an empty viewerId matters: with no viewer and no userId both ids are '' and
  // would otherwise count as the viewer's own profile.
  const isOwn = viewerId !== '' && viewerId === profileId;

  const { state, update, loadCount, refreshListings, reload } = useUserProfile({
    profileId,
    isOwn,
    viewer,
    isDemoMode,
    demoUser,
    demoListings,
  });
  // loadCount is 0 until the first load ends, and the tab lists are not asked for before that.
  const tabs = useProfileTabs({ profileId, isOwn, loadCount });
  const [followBusy, setFollowBusy] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const { profile, isLoading } = state;

  // Taken out of tabs because that object is new on every render; as a dependency it would run the
  // focus effect each time.
  const { selectedTab, refreshLiked } = tabs;
  // A boolean, so the focus effect reacts to a profile appearing and not to each new profile
  // record.
  const hasProfile = profile !== null;
  const shouldClearRefresh = params?.refresh === true;
  useFocusEffect(
    useCallback(() => {
      // The first load already fetches the listings, so nothing is refreshed beside it. Both
      // values are dependencies, so the effect runs again once that load has ended with the screen
      // in view.
      if (!hasProfile && isLoading) return;
      // Also runs when the selected tab changes, since selectedTab is a dependency of this
      // callback.
      refreshListings();
      // useProfileTabs asks for the liked list only while it is empty, so a list that is already
      // filled is renewed here. It is the signed-in user's list, hence the isOwn condition.
      if (selectedTab === 'liked' && isOwn) refreshLiked();
      // Drops the flag once it has been served, so it does not stay in the route. The change makes
      // a new callback, which runs the effect one more time with the flag gone.
      if (shouldClearRefresh) navigation.setParams({ refresh: undefined });
    }, [
      hasProfile,
      isLoading,
      refreshListings,
      selectedTab,
      isOwn,
      refreshLiked,
      shouldClearRefresh,
      navigation,
    ]),
  );

  // A profile that could not be loaded is tried again each time the screen comes back into view.
  const hasFailed = !hasProfile && !isLoading && !state.isDeactivated;
  // A ref and not a dependency: with hasFailed in the list, a load failing in full view would
  // start the next one at once, and a lasting failure would loop. This way only a return to the
  // screen, or a new reload function, reads it.
  const hasFailedRef = useRef(hasFailed);
  hasFailedRef.current = hasFailed;
  useFocusEffect(
    useCallback(() => {
      // On the first focus isLoading is still true, so hasFailed is false and no second load
      // starts. A deactivated profile is not tried again either.
      if (hasFailedRef.current) reload();
    }, [reload]),
  );

  // Empty without an account, but blocking is reached through the options menu, which headerAction
  // offers only when there is one.
  const accountId = textOf(account?.id);

  const handleFollowToggle = async () => {
    // Checks the account and not the viewer, so a demo user without an account is sent to sign in.
    if (account === null) {
      navigation.navigate('AuthWelcome');
      return;
    }
    setFollowBusy(true);
    // Failures come back as an outcome and not as a rejection, so the busy flag below is cleared
    // after them too.
    const outcome = await toggleFollow(profileId, state.isFollowing);
    update({ isFollowing: outcome.isOn });
    // state is the one from the moment of the press, so a difference means that the backend
    // accepted the change. An open followers or following list is then out of date and is fetched
    // again.
    if (outcome.isOn !== state.isFollowing) tabs.reloadOpenTab();
    if (outcome.error !== undefined) appAlert.alert('Error', outcome.error);
    setFollowBusy(false);
  };

  const runBlockChange = async (block: boolean) => {
    // changeBlock takes !block as the state before, so a refused block gives isOn false and a
    // refused unblock gives true.
    const outcome = await changeBlock(accountId, profileId, block);
    update({ isBlocked: outcome.isOn });
    if (outcome.error !== undefined) appAlert.alert('Error', outcome.error);
    else appAlert.alert('Success', block ? 'User has been blocked' : 'User has been unblocked');
  };

  // Blocking asks for confirmation first; unblocking runs straight from the options menu.
  const handleBlockUser = () =>
    appAlert.alert('Block User', 'You will not be able to see any of their posts', [
      { text: 'Block', style: 'destructive', onPress: () => runBlockChange(true) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const handleOptionsPress = () =>
    appAlert.alert('', undefined, [
      { text: 'Report User', onPress: () => setReportVisible(true) },
      state.isBlocked
        ? { text: 'Unblock User', onPress: () => runBlockChange(false) }
        : { text: 'Block User', style: 'destructive', onPress: handleBlockUser },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const goBack = () => navigation.goBack();

  // Only a load without a profile takes the whole screen; during a reload the profile already
  // shown stays.
  if (isLoading && profile === null) return <ProfileLoadingPage color={colors.skeleton} />;
  // From here on profile is not null. The profile tab gets a way to Settings in place of a back
  // button, so Settings can be reached even when the own profile fails to load.
  if (profile === null) {
    return (
      <ProfileFailurePage
        page={failurePage(state, isProfileTab)}
        onGoBack={isProfileTab ? undefined : goBack}
        onRetry={reload}
        onOpenSettings={isProfileTab ? () => navigation.navigate('Settings') : undefined}
      />
    );
  }

  // The own profile gets the gear on the profile tab and nothing elsewhere; another user's gets
  // the options menu if there is an account.
  const action = headerAction({ isProfileTab, isOwn, hasAccount: account !== null });
  // Once the image has failed to load, photo is undefined and the initials are drawn. A later
  // successful profile load clears photoFailed and gives the image another try.
  const photo = state.photoFailed ? undefined : getFullImageUrl(profilePhotoPath(profile));
  const location = textOf(profile.location);
  const joined = joinedLine(profile.createdAt);
  const bio = textOf(profile.bio);
  const isDeactivated = isDeactivatedProfile(profile);
  // The own profile shows the full name, another user's only the first name.
  const name = displayName(profile, isOwn);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="user-profile">
      <ScreenHeader
        colors={colors}
        look="bar"
        title={headerTitle(profile)}
        leading={isProfileTab ? undefined : { kind: 'arrow', onPress: goBack }}
        action={
          action === 'settings'
            ? {
                icon: 'settings-outline',
                label: 'Settings',
                onPress: () => navigation.navigate('Settings'),
              }
            : action === 'options'
              ? { icon: 'ellipsis-horizontal', label: 'More options', onPress: handleOptionsPress }
              : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <View style={[styles.photo, { backgroundColor: colors.primaryStrong }]}>
            {photo !== undefined ? (
              <Image
                source={{ uri: photo }}
                style={StyleSheet.absoluteFill}
                accessibilityLabel={`${fullNameOf(profile) || 'User'} profile photo`}
                onError={() => update({ photoFailed: true })}
              />
            ) : (
              <Text style={[styles.initials, { color: colors.onBrand }]}>
                {profileInitials(profile)}
              </Text>
            )}
          </View>
          <Text accessibilityRole="header" style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          {isDeactivated ? (
            <View accessibilityRole="alert" style={[styles.warning, { borderColor: colors.error }]}>
              <Ionicons name="warning" size={18} color={colors.error} />
              <Text style={[styles.warningText, { color: colors.text }]}>
                Unusual activity detected. This account has been deactivated. Please do not make any
                deals with this user.
              </Text>
            </View>
          ) : null}
          {location !== '' ? (
            <View style={styles.metaRow}>
              <Ionicons name="location-outline" size={16} color={colors.textSecondary} />
              <Text style={[styles.meta, { color: colors.textSecondary }]}>{location}</Text>
            </View>
          ) : null}
          {joined !== '' ? (
            <Text style={[styles.meta, { color: colors.textSecondary }]}>{joined}</Text>
          ) : null}
          {profile.isVerified === true ? (
            <View style={[styles.verified, { backgroundColor: colors.successLight }]}>
              <Ionicons name="checkmark-circle" size={14} color={colors.successText} />
              <Text style={[styles.verifiedText, { color: colors.successText }]}>Verified</Text>
            </View>
          ) : null}
          {!isOwn && !isDeactivated ? (
            <FollowButton
              isFollowing={state.isFollowing}
              isBusy={followBusy}
              onPress={() => void handleFollowToggle()}
            />
          ) : null}
          {bio !== '' ? (
            <View style={[styles.bio, { backgroundColor: colors.backgroundSecondary }]}>
              <Text style={[styles.bioText, { color: colors.text }]}>{bio}</Text>
            </View>
          ) : null}
        </View>
        <ProfileTabs
          selectedTab={tabs.selectedTab}
          onSelectTab={tabs.setSelectedTab}
          isTabLoading={tabs.isTabLoading}
          isOwn={isOwn}
          listings={state.listings}
          liked={tabs.liked}
          followers={tabs.followers}
          following={tabs.following}
          colors={colors}
          onOpenListing={(listing: Listing) =>
            navigation.push('ItemDetail', { itemId: listing.item_id ?? listing.id, listing })
          }
          onOpenUser={(entry: FollowEntry) =>
            navigation.push('UserProfile', { userId: entry.user_id ?? entry.id })
          }
        />
      </ScrollView>
      <ReportModal
        visible={reportVisible}
        onClose={() => setReportVisible(false)}
        type="user"
        targetId={profileId}
        targetName={getFirstName(fullNameOf(profile))}
      />
    </View>
  );
}

/**
 * Shows the follow state it is given and holds none itself. While busy it is disabled, so a second
 * press cannot send another request before the first is answered.
 */
function FollowButton(props: { isFollowing: boolean; isBusy: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  const { isFollowing, isBusy } = props;
  // Used for border, icon and text while following, on a plain surface; the not-following look is
  // a filled button with onBrand content.
  const brand = colors.brandText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFollowing ? 'Following' : 'Follow'}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      disabled={isBusy}
      onPress={props.onPress}
      style={[
        styles.follow,
        isFollowing
          ? { borderColor: brand, backgroundColor: colors.surface }
          : { borderColor: colors.primaryStrong, backgroundColor: colors.primaryStrong },
      ]}
    >
      {isBusy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={isFollowing ? brand : colors.onBrand}
        />
      ) : (
        <>
          <Ionicons
            name={isFollowing ? 'checkmark' : 'person-add'}
            size={18}
            color={isFollowing ? brand : colors.onBrand}
          />
          <Text style={[styles.followText, { color: isFollowing ? brand : colors.onBrand }]}>
            {isFollowing ? 'Following' : 'Follow'}
          </Text>
        </>
      )}
    </Pressable>
  );
}
