import { useCallback, useEffect, useRef, useState } from 'react';

import type { Listing } from '@/catalogue';
import { listingsApi } from '@/catalogue';

import type { FollowEntry } from '../api/types';
import { userApi } from '../api/userApi';
import type { ProfileTabKey } from './profileRules';

type Input = {
  profileId: string;
  isOwn: boolean;
  /** Grows each time the profile load ends. */
  loadCount: number;
};

/** The three lazily loaded tab lists: each is asked for when its tab is shown and the list is empty. */
export function useProfileTabs({ profileId, isOwn, loadCount }: Input) {
  const [selectedTab, setSelectedTab] = useState<ProfileTabKey>('listings');
  const [liked, setLiked] = useState<Listing[]>([]);
  const [followers, setFollowers] = useState<FollowEntry[]>([]);
  const [following, setFollowing] = useState<FollowEntry[]>([]);
  const [isTabLoading, setTabLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keyed on the lists' lengths, not on the lists, so a fresh but equally long list asks nothing again.
  const likedCount = liked.length;
  const followersCount = followers.length;
  const followingCount = following.length;

  useEffect(() => {
    if (loadCount === 0) return;
    const run = async (request: () => Promise<void>) => {
      setTabLoading(true);
      try {
        await request();
      } catch {
        // A failed list stays as it was.
      } finally {
        if (mounted.current) setTabLoading(false);
      }
    };
    if (selectedTab === 'liked' && isOwn && likedCount === 0) {
      void run(async () => {
        const page = await listingsApi.getLikedListings({ page: 1, limit: 20 });
        if (page.success && mounted.current) setLiked(page.listings);
      });
    } else if (selectedTab === 'followers' && followersCount === 0) {
      void run(async () => {
        const result = await userApi.getFollowers(profileId);
        if (result.success && mounted.current) setFollowers(result.data);
      });
    } else if (selectedTab === 'following' && followingCount === 0) {
      void run(async () => {
        const result = await userApi.getFollowing(profileId);
        if (result.success && mounted.current) setFollowing(result.data);
      });
    }
  }, [selectedTab, profileId, isOwn, loadCount, likedCount, followersCount, followingCount]);

  const refreshLiked = useCallback(() => {
    listingsApi.getLikedListings({ page: 1, limit: 20 }).then(
      (page) => {
        if (page.success && mounted.current) setLiked(page.listings);
      },
      () => undefined,
    );
  }, []);

  /** After a follow or unfollow: the open followers or following tab is asked for again and replaced. */
  const reloadOpenTab = useCallback(() => {
    const request =
      selectedTab === 'followers'
        ? { load: userApi.getFollowers, set: setFollowers }
        : selectedTab === 'following'
          ? { load: userApi.getFollowing, set: setFollowing }
          : undefined;
    if (request === undefined) return;
    request.load(profileId).then(
      (result) => {
        if (result.success && mounted.current) request.set(result.data);
      },
      () => undefined,
    );
  }, [selectedTab, profileId]);

  return {
    selectedTab,
    setSelectedTab,
    liked,
    followers,
    following,
    isTabLoading,
    refreshLiked,
    reloadOpenTab,
  };
}
