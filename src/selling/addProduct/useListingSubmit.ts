import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { listingsApi, useListingsStore } from '@/catalogue';
import type { Listing } from '@/catalogue';
import { RateAppManager, scheduleListingReminders } from '@/engagement';
import { failureText } from '@/foundation/api';
import { appAlert } from '@/platform/alert';

import { isNewListingAwaitingReview, notifyPendingReviewChanged } from '../pendingReview';
import type { DraftPhoto } from '../types';
import type { ListingDraft } from './listingDraft';
import { buildListingForm, editedListingId, removedImageNames, uploadList } from './listingDraft';
import type { AddProductNavigation } from './useAddProductForm';

const RATE_TRIGGER = 'listing_created';
const POST_ANOTHER_SETTLE_MS = 300;
const GO_HOME_SETTLE_MS = 500;
const POST_FAILED = 'Failed to post. Please try again.';
/** The longest wait for running interactions to finish before the modal's next step goes ahead anyway. */
const SETTLE_CAP_MS = 1000;

/**
 * Runs `run` once running interactions and animations have finished, or after `SETTLE_CAP_MS` at the latest: an
 * animation somewhere in the app that never ends must not keep the seller on the form.
 */
function afterSettling(run: () => void): void {
  let hasRun = false;
  const once = () => {
    if (hasRun) return;
    hasRun = true;
    clearTimeout(cap);
    run();
  };
  const cap = setTimeout(once, SETTLE_CAP_MS);
  void InteractionManager.runAfterInteractions(once);
}

type SubmitInput = {
  navigation: AddProductNavigation;
  draft: ListingDraft;
  isEdit: boolean;
  editListing: Listing | undefined;
  originalPhotos: { current: DraftPhoto[] };
  validateForm: () => boolean;
  resetForm: () => void;
  startCreateDefaults: () => void;
};

export function notAddedText(count: number): string {
  return count === 1
    ? '1 photo could not be uploaded and was not added. You can add it again by editing the listing.'
    : `${count} photos could not be uploaded and were not added. You can add them again by editing the listing.`;
}

/** "Post": uploads the new photos one by one, saves the listing, and opens the success modal. */
export function useListingSubmit({
  navigation,
  draft,
  isEdit,
  editListing,
  originalPhotos,
  validateForm,
  resetForm,
  startCreateDefaults,
}: SubmitInput) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const [isSavedAsEdit, setIsSavedAsEdit] = useState(false);
  const [isAwaitingReview, setIsAwaitingReview] = useState(false);
  const savedEditId = useRef('');
  const isRunning = useRef(false);

  const handleSubmit = useCallback(async () => {
    if (isRunning.current || !validateForm()) return;
    isRunning.current = true;
    setIsSubmitting(true);
    try {
      const uploads = uploadList(draft.photos);
      let imageIds: string[] = [];
      let failedCount = 0;
      if (uploads.length > 0) {
        const result = await listingsApi.uploadMultipleImages(uploads);
        if (!result.success) {
          appAlert.alert('Error', 'Failed to upload images. Please try again.');
          return;
        }
        imageIds = result.imageIds;
        failedCount = result.failedCount;
      }
      const store = useListingsStore.getState();
      const form = buildListingForm({
        draft,
        imageIds,
        editId: isEdit ? editedListingId(editListing) : undefined,
        removeImages: isEdit ? removedImageNames(originalPhotos.current, draft.photos) : undefined,
      });
      const saved = isEdit ? await store.updateListing(form) : await store.createListing(form);
      if (!saved) {
        appAlert.alert('Error', useListingsStore.getState().error ?? POST_FAILED);
        return;
      }
      notifyPendingReviewChanged();
      if (!isEdit) {
        const newId = editedListingId({ id: saved.item_id ?? saved.id });
        if (newId !== '') void scheduleListingReminders(newId, draft.title);
      }
      // A new listing shows to buyers at once only where the backend approves listings by itself.
      setIsAwaitingReview(!isEdit && (await isNewListingAwaitingReview()));
      setIsSavedAsEdit(isEdit);
      savedEditId.current = isEdit ? editedListingId(editListing) : '';
      resetForm();
      // A new listing starts as on a first opening; the end of an edit starts the same by itself.
      if (!isEdit) startCreateDefaults();
      navigation.setParams({ editListing: undefined, editListingId: undefined });
      void RateAppManager.trackPositiveAction(RATE_TRIGGER);
      if (failedCount > 0) {
        appAlert.alert('Some Photos Not Added', notAddedText(failedCount), [
          { text: 'OK', onPress: () => setIsSuccessShown(true) },
        ]);
      } else {
        setIsSuccessShown(true);
      }
    } catch (failure) {
      appAlert.alert('Error', failureText(failure, POST_FAILED));
    } finally {
      isRunning.current = false;
      setIsSubmitting(false);
    }
  }, [
    draft,
    editListing,
    isEdit,
    navigation,
    originalPhotos,
    resetForm,
    startCreateDefaults,
    validateForm,
  ]);

  const onPostAnother = useCallback(() => {
    setIsSuccessShown(false);
    afterSettling(() => {
      setTimeout(() => void RateAppManager.tryShowPrompt(RATE_TRIGGER), POST_ANOTHER_SETTLE_MS);
    });
  }, []);

  const onGoHome = useCallback(() => {
    const wasEdit = isSavedAsEdit;
    setIsSuccessShown(false);
    afterSettling(() => {
      setTimeout(() => {
        // The sell stack sits in the tabs, which sit in the root stack.
        const root = navigation.getParent()?.getParent();
        if (wasEdit) {
          const editedId = savedEditId.current;
          if (root?.canGoBack()) root.goBack();
          // An edit opened from its address has no screen under it: the listing's own screen stands for it.
          else if (root && editedId !== '') root.navigate('ItemDetail', { itemId: editedId });
          else navigation.goBack();
        } else {
          (root ?? navigation).dispatch(
            CommonActions.reset({
              index: 0,
              routes: [
                {
                  name: 'Main',
                  state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] },
                },
              ],
            }),
          );
        }
        setTimeout(() => void RateAppManager.tryShowPrompt(RATE_TRIGGER), GO_HOME_SETTLE_MS);
      }, GO_HOME_SETTLE_MS);
    });
  }, [isSavedAsEdit, navigation]);

  return {
    isSubmitting,
    isSuccessShown,
    isSavedAsEdit,
    isAwaitingReview,
    handleSubmit,
    onPostAnother,
    onGoHome,
  };
}
