/*
 * Turns an assisted draft into a published listing through two separate flows, one filling the
 * draft from its photos and one sending it. Submitting runs in a fixed order: validation, photo
 * uploads, listing creation from the returned image ids, then the follow-up work and the success
 * overlay. The draft itself belongs to the caller, so results reach it through the updater passed
 * in, while the busy and overlay flags live here. When the overlay's timer fires, the draft is
 * reset before the caller is told to leave.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Category } from '@/catalogue';
import { listingsApi, useListingsStore } from '@/catalogue';
import { RateAppManager, scheduleListingReminders } from '@/engagement';
import { failureText } from '@/foundation/api';
import { logger } from '@/foundation/logger';
import { appAlert } from '@/platform/alert';

import { analyzeProductImages } from '../aiAnalysis';
import { isNewListingAwaitingReview, notifyPendingReviewChanged } from '../pendingReview';
import type { AIDraft } from './aiListingRules';
import { applyAI, buildAIListingForm, resetAIDraft, validateAIForm } from './aiListingRules';

/** The overlay stays this long before the form resets and leaves. */
export const SUCCESS_OVERLAY_MS = 2000;

type SetDraft = (update: (draft: AIDraft) => AIDraft) => void;

export type AIPublishInput = {
  draft: AIDraft;
  categories: readonly Category[];
  /**
   * Called when `categories` is empty at the time of generating; an `undefined` result is treated
   * as an empty list.
   */
  loadCategories: () => Promise<Category[] | undefined>;
  setDraft: SetDraft;
  /** After the overlay: show the Home tab. */
  onPublished: () => void;
};

/**
 * The `||` lets an empty `item_id` fall through to `id`, and numbers become strings: `{ item_id:
 * '', id: 42 }` gives '42'. A record with neither gives '', which the caller reads as "no id".
 */
function idOf(record: { item_id?: unknown; id?: unknown }): string {
  const id = record.item_id || record.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** Uploads one after another; an answer without an id skips its photo, a thrown failure ends the publish. */
async function uploadPhotos(draft: AIDraft): Promise<string[]> {
  const ids: string[] = [];
  for (const photo of draft.photos.filter((entry) => entry.isNew)) {
    const answer = await listingsApi.uploadImage({
      uri: photo.uri,
      type: photo.type || 'image/jpeg',
      name: photo.name || 'image.jpg',
    });
    // The ids keep the order of the photos, but one skipped photo shifts the later ones: three new
    // photos with the second refused give two ids.
    if (answer.success && answer.imageId !== '') ids.push(answer.imageId);
  }
  return ids;
}

/** The generate and publish actions of the assisted form, with their busy flags and the success overlay. */
export function useAIPublish({
  draft,
  categories,
  loadCategories,
  setDraft,
  onPublished,
}: AIPublishInput) {
  const [isGenerating, setIsGenerating] = useState(false);
  const [isPublishing, setIsPublishing] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const [isAwaitingReview, setIsAwaitingReview] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen while the overlay is up cancels the timer, so neither the reset nor
  // `onPublished` runs after unmount.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const handleGenerate = useCallback(async () => {
    // The same list goes to the analysis and to `applyAI`, so the answer is matched against the
    // categories it was asked about.
    const list = categories.length > 0 ? categories : ((await loadCategories()) ?? []);
    setIsGenerating(true);
    try {
      const result = await analyzeProductImages(
        draft.photos.map((photo) => photo.uri),
        list,
        undefined,
        draft.currency.code,
      );
      if (result.success) {
        // Applied to the draft as it is when the answer arrives, not as it was when the analysis
        // began. The flag comes after the spread so that it wins over the value `applyAI` returns.
        setDraft((current) => ({ ...applyAI(current, result.data, list), isAiGenerated: true }));
      } else {
        appAlert.alert('AI Failed', result.error || 'Try again.');
      }
    } catch (failure) {
      appAlert.alert('Error', failureText(failure, 'Something went wrong.'));
    } finally {
      setIsGenerating(false);
    }
  }, [categories, draft.currency.code, draft.photos, loadCategories, setDraft]);

  const handleSubmit = useCallback(async () => {
    const missing = validateAIForm(draft);
    if (missing !== undefined) {
      appAlert.alert('Missing Info', missing);
      return;
    }
    setIsPublishing(true);
    try {
      const imageIds = await uploadPhotos(draft);
      // Having no ids is a failure only if there was something to upload. A draft without new
      // photos passes on with an empty list, and a partly successful upload publishes with the ids
      // it got.
      if (imageIds.length === 0 && draft.photos.some((photo) => photo.isNew)) {
        setIsPublishing(false);
        appAlert.alert('Upload Failed', 'Could not upload images. Please try again.');
        return;
      }
      const created = await useListingsStore
        .getState()
        .createListing(buildAIListingForm(draft, imageIds));
      if (!created) {
        setIsPublishing(false);
        appAlert.alert('Error', 'Failed to create listing. Please try again.');
        return;
      }
      notifyPendingReviewChanged();
      const newId = idOf(created);
      // Not awaited, like the call after it, so the overlay doesn't wait for reminders or rating.
      // Without an id there is nothing to attach a reminder to, and it is skipped.
      if (newId !== '') void scheduleListingReminders(newId, draft.title.trim());
      void RateAppManager.trackPositiveAction('listing_created');
      logger.info('[AIListing] listing published');
      // Awaited before the overlay opens, so the review state is already set when `isSuccessShown`
      // turns true.
      setIsAwaitingReview(await isNewListingAwaitingReview());
      setIsPublishing(false);
      setIsSuccessShown(true);
      leaveTimer.current = setTimeout(() => {
        setDraft(resetAIDraft);
        setIsSuccessShown(false);
        onPublished();
      }, SUCCESS_OVERLAY_MS);
    } catch (failure) {
      setIsPublishing(false);
      appAlert.alert('Error', failureText(failure, 'Something went wrong.'));
    }
  }, [draft, onPublished, setDraft]);

  return {
    isGenerating,
    isPublishing,
    isSuccessShown,
    isAwaitingReview,
    handleGenerate,
    handleSubmit,
  };
}
