/*
 * Loads and holds the data behind the profile screen. One effect sends the profile, listings,
 * follow and block requests together and merges each answer into a single state, so one failed
 * request does not spoil the rest. It runs again when the profile, the viewer, the demo data or
 * the attempt counter changes, and answers of an earlier run are dropped. When a run with real
 * requests ends, loadCount grows, which lets the tab lists start loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserRecord } from '@/accounts';
import type { Listing } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import type { DemoUser } from '@/demo';
import { failureText } from '@/foundation/api';
import { logger } from '@/foundation/logger';
import { appAlert } from '@/platform/alert';
import {
  preloadInterstitialAdIfNeeded,
  trackActionAndMaybeShowAd,
} from '@/promotion/ads/interstitial';

import type { ProfileRecord } from '../api/types';
import { userApi } from '../api/userApi';
import { textOf } from '../shared/values';
import { findFollowState } from './followingLookup';
import { blockedStateFrom, PROFILE_LOAD_FAILED, shapeProfile } from './profileRules';

export type ProfileViewState = {
  profile: ProfileRecord | null;
  listings: Listing[];
  isLoading: boolean;
  isFollowing: boolean;
  isBlocked: boolean;
  /** The backend's own words for a refused profile. */
  errorText: string | null;
  /** Why the profile could not be loaded when the backend gave no words (no answer, an error status). */
  loadFailure: string | null;
  isDeactivated: boolean;
  /**
   * Set by the screen when the image cannot be loaded; cleared here by the next successful profile
   * load.
   */
  photoFailed: boolean;
};

type Input = {
  profileId: string;
  isOwn: boolean;
  viewer: UserRecord | DemoUser | null;
  isDemoMode: boolean;
  demoUser: DemoUser | null;
  demoListings: Listing[];
};

/**
 * Fills both fullName and full_name, the fields the screen takes the name from. There is no
 * location or createdAt, so those lines stay off the page.
 */
function demoProfile(demoUser: DemoUser): ProfileRecord {
  return {
    id: demoUser.id,
    email: demoUser.email,
    name: demoUser.fullName,
    username: demoUser.username,
    fullName: demoUser.fullName,
    full_name: demoUser.fullName,
    profileImage: demoUser.profileImage,
    user_img: demoUser.profileImage,
    phone: '',
    rating: demoUser.rating,
    isVerified: demoUser.isVerified,
    bio: demoUser.bio,
  };
}

function ownRecordAsProfile(viewer: UserRecord | DemoUser): ProfileRecord {
  return {
    ...viewer,
    id: viewer.id,
    email: viewer.email,
    name: viewer.name,
    username: viewer.username,
    fullName: viewer.fullName,
    profileImage: viewer.profileImage,
    phone: '',
    rating: viewer.rating ?? 0,
    isVerified: viewer.isVerified,
  };
}

function listingsRequest(isOwn: boolean, profileId: string) {
  return isOwn
    ? listingsApi.getMyListings({ page: 1, limit: 20 })
    : listingsApi.getListings({ sellerId: profileId, type: 'moreitems', page: 1, limit: 20 });
}

/**
 * Turns a rejection into a value, so Promise.all waits for every request and each result can be
 * judged by itself.
 */
function settled<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  return promise.then(
    (value) => ({ status: 'fulfilled', value }) as const,
    (reason: unknown) => ({ status: 'rejected', reason }) as const,
  );
}

/** The profile screen's data: the parallel load, its triggers, the listing refresh and follow/block. */
export function useUserProfile(input: Input) {
  const { profileId, isOwn, viewer, isDemoMode, demoUser, demoListings } = input;
  const [state, setState] = useState<ProfileViewState>({
    profile: null,
    listings: [],
    isLoading: true,
    isFollowing: false,
    isBlocked: false,
    errorText: null,
    loadFailure: null,
    isDeactivated: false,
    photoFailed: false,
  });
  const [loadCount, setLoadCount] = useState(0);
  // Grows with each "Try again", which runs the load once more.
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, Strict Mode runs the cleanup and then the effect
    // once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the latest state, so changes applied one after another do not undo each other.
  // After unmount it does nothing.
  const update = useCallback((change: Partial<ProfileViewState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...change }));
  }, []);

  const viewerId = textOf(viewer?.id);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a slow answer for one
    // profile cannot overwrite the next; mounted alone would not catch that.
    let isCurrent = true;
    const apply = (change: Partial<ProfileViewState>) => {
      if (isCurrent) update(change);
    };
    const load = async () => {
      apply({ isLoading: true });
      // Demo data needs no request. This branch returns before the finally block below, so it
      // clears isLoading itself and leaves loadCount unchanged.
      if (isDemoMode && isOwn && demoUser !== null) {
        apply({
          profile: demoProfile(demoUser),
          listings: demoListings.filter(
            (listing) =>
              textOf(listing.userId) === demoUser.id || textOf(listing.user_id) === demoUser.id,
          ),
          errorText: null,
          loadFailure: null,
          isDeactivated: false,
          isLoading: false,
        });
        return;
      }
      if (!isOwn) {
        // Neither ad call is awaited, so the profile requests do not wait for them. They run for
        // each load of another user's profile, retries included.
        void preloadInterstitialAdIfNeeded();
        void trackActionAndMaybeShowAd();
      }
      // Follow and block state only make sense for a known viewer looking at someone else;
      // otherwise null takes the place of both answers.
      const asksLists = !isOwn && viewerId !== '';
      const [profileAnswer, listingsAnswer, followAnswer, blockedAnswer] = await Promise.all([
        settled(userApi.getUser(profileId)),
        settled(listingsRequest(isOwn, profileId)),
        asksLists ? settled(findFollowState(viewerId, profileId)) : null,
        asksLists ? settled(userApi.getBlockedUsers(viewerId)) : null,
      ]);
      try {
        if (profileAnswer.status === 'fulfilled') {
          const result = profileAnswer.value;
          if (result.success) {
            apply({
              profile: shapeProfile(result.data),
              errorText: null,
              loadFailure: null,
              isDeactivated: false,
              photoFailed: false,
            });
          } else {
            // An empty error text leaves the earlier errorText in place. profile is not touched,
            // so one already shown stays.
            apply({
              ...(result.error !== '' ? { errorText: result.error } : {}),
              loadFailure: null,
              isDeactivated: result.isDeactivated,
            });
          }
        } else {
          // Shown only while no profile is: a profile already on screen stays as it is.
          apply({ loadFailure: failureText(profileAnswer.reason, PROFILE_LOAD_FAILED) });
        }
        // A failed or refused listings request keeps the list that is there.
        if (listingsAnswer.status === 'fulfilled' && listingsAnswer.value.success) {
          apply({ listings: listingsAnswer.value.listings });
        }
        // Undefined means that the following list could not be read, so the known state is kept
        // and not reset to false.
        if (followAnswer?.status === 'fulfilled' && followAnswer.value !== undefined) {
          apply({ isFollowing: followAnswer.value });
        }
        if (blockedAnswer?.status === 'fulfilled') {
          const blocked = blockedStateFrom(blockedAnswer.value, profileId);
          if (blocked !== undefined) apply({ isBlocked: blocked });
        }
      } catch (failure) {
        // Failed requests do not land here, as they are already settled; this catches errors
        // thrown while the answers are being applied.
        logger.warn('[UserProfile]', 'applying the profile answers failed', failure);
        if (isOwn && viewer !== null) apply({ profile: ownRecordAsProfile(viewer) });
        else if (isCurrent) appAlert.alert('Error', 'Failed to load user profile');
      } finally {
        // Runs after success and failure alike, so the loading page cannot stay up for good.
        apply({ isLoading: false });
        if (isCurrent) setLoadCount((count) => count + 1);
      }
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [profileId, isOwn, viewer, viewerId, isDemoMode, demoUser, demoListings, update, attempt]);

  const refreshListings = useCallback(() => {
    // The own demo listings come from the store, and the effect above runs again when demoListings
    // changes.
    if (isDemoMode && isOwn) return;
    listingsRequest(isOwn, profileId).then(
      (page) => {
        // The list is replaced only on success; a failed refresh is silent and leaves the old one.
        if (page.success) update({ listings: page.listings });
      },
      () => undefined,
    );
  }, [isDemoMode, isOwn, profileId, update]);

  return { state, update, loadCount, refreshListings, reload };
}
