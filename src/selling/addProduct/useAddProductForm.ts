/*
 * Holds the draft of the listing form and keeps it in step with navigation. A draft begins from
 * locale defaults or from the listing on the route, then changes through picker results that come
 * back as route parameters, through picked photos and through setDraft. Two effects run on focus:
 * one handles the end of an edit and the picker results, the other guards the hardware back
 * button. Submitting is left to the caller, which gets validateForm, resetForm and
 * startCreateDefaults for it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { useAuthStore } from '@/accounts';
import { useDemoStore } from '@/demo';
import type { AddProductStackParamList } from '@/foundation/navigation';
import { appAlert } from '@/platform/alert';
import { imagePicker, pickedPhotos } from '@/platform/imagePicker';
import { PHOTO_FITS, photoResize } from '@/platform/photoResize';
import { preloadInterstitialAdIfNeeded } from '@/promotion/ads/interstitial';

import { findCurrencyByCode, getDeviceLocaleCurrency } from '../currency';
import type { DraftPhoto } from '../types';
import { scrollBackLater, useLater, useScrollMemory } from '../shared/useLater';
import type { ListingDraft } from './listingDraft';
import {
  appendPhotos,
  applyPickerParams,
  CLEARED_PICKER_PARAMS,
  containsPhoneNumber,
  editedListingId,
  emptyDraft,
  hasPickerParams,
  hasUnsavedChanges,
  photosStillAllowed,
  prefillFromListing,
} from './listingDraft';
import { useCreateDefaults } from './useCreateDefaults';

export type AddProductNavigation = NativeStackNavigationProp<
  AddProductStackParamList,
  'AddProduct'
>;
export type PhotoSource = 'camera' | 'library';

const PICKER_QUALITY = 0.8;
/**
 * Wait between hiding the photo sheet and opening the camera or library, so that the two are not
 * on screen together.
 */
const SHEET_CLOSE_MS = 200;
const SCROLL_RESTORE_MS = 200;

/**
 * Passed to useState as a function, so the locale is read on the first render and not on each one.
 */
function localeDraft(): ListingDraft {
  return emptyDraft(findCurrencyByCode(getDeviceLocaleCurrency()));
}

/** The classic form's state and lifecycle: pre-fill, picker results, defaults, sign-in check, leaving. */
export function useAddProductForm(scrollTo: (offset: number) => void) {
  const navigation = useNavigation<AddProductNavigation>();
  const route = useRoute<RouteProp<AddProductStackParamList, 'AddProduct'>>();
  const params = route.params;
  const editListing = params?.editListing;
  const isEdit = editListing !== undefined;
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isDemoMode = useDemoStore((state) => state.isDemoMode);

  const [draft, setDraft] = useState(localeDraft);
  const [isPhotoSheetShown, setIsPhotoSheetShown] = useState(false);
  // The photos of the edited listing that were not new when it was loaded. Later removals from the
  // draft leave this list alone, so the two can be compared to find what was taken out.
  const originalPhotos = useRef<DraftPhoto[]>([]);
  // Id seen at the previous focus run; undefined means that run was not an edit.
  const lastEditedId = useRef<string | undefined>(undefined);
  const { scrollOffset, rememberScroll } = useScrollMemory();
  const { loadCurrentLocation, forget, markPlaceChosen } = useCreateDefaults(setDraft);
  const later = useLater();

  // Calls forget first, so a position reading still under way cannot write into the fresh draft.
  // The saved scroll offset goes back to the top as well.
  const resetForm = useCallback(() => {
    forget();
    setDraft(localeDraft());
    originalPhotos.current = [];
    scrollOffset.current = 0;
  }, [forget, scrollOffset]);

  const isDirty = hasUnsavedChanges(draft, isEdit);

  // A failed preload is swallowed, since the form works without the ad.
  useEffect(() => {
    preloadInterstitialAdIfNeeded().catch(() => undefined);
  }, []);

  // The edit pre-fill, whenever another listing arrives; its place counts as chosen.
  useEffect(() => {
    if (!editListing) return;
    markPlaceChosen();
    // Pre-fills on top of the current draft, and records the original photos from the same result
    // so that both describe the same listing.
    setDraft((current) => {
      const filled = prefillFromListing(editListing, current);
      originalPhotos.current = filled.photos.filter((photo) => !photo.isNew);
      return filled;
    });
  }, [editListing, markPlaceChosen]);

  // Demo mode passes without signing in. Otherwise the alert's OK button leaves the screen.
  useEffect(() => {
    if (isAuthenticated || isDemoMode) return;
    appAlert.alert('Sign In Required', 'Please sign in to post a product.', [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  }, [isAuthenticated, isDemoMode, navigation]);

  /** What a new listing starts with: the locale's currency, then the place (and its currency) of the position. */
  const startCreateDefaults = useCallback(() => {
    setDraft((current) => ({
      ...current,
      currency: findCurrencyByCode(getDeviceLocaleCurrency()),
    }));
    // Not awaited: the form is usable at once, and the place arrives later if the reading
    // succeeds.
    void loadCurrentLocation();
  }, [loadCurrentLocation]);

  // Create-mode defaults on first display; leaving an edit starts them again below.
  const isEditAtStart = useRef(isEdit);
  // Reads the ref and not isEdit, so a change from edit to create does not start the defaults here
  // as well as in the focus effect.
  useEffect(() => {
    if (!isEditAtStart.current) startCreateDefaults();
  }, [startCreateDefaults]);

  // On focus and on every change of the route's parameters while focused.
  useFocusEffect(
    useCallback(() => {
      const currentId = isEdit ? editedListingId(editListing) : undefined;
      // True only on the step from an edit to no edit. For example, focus with listing 7 stores
      // "7"; when the parameters are cleared the current id is undefined and the form resets. A
      // first opening has undefined on both sides and skips this, and going from 7 to 8 leaves the
      // work to the pre-fill effect.
      if (lastEditedId.current !== undefined && currentId === undefined) {
        // The edit is over (saved or left): an empty new listing, set up as on a first opening.
        resetForm();
        // Has to follow resetForm: its forget call would make a reading started earlier stale.
        startCreateDefaults();
      }
      // Stored after the comparison, so the next run sees this one's id and the reset does not
      // repeat.
      lastEditedId.current = currentId;

      if (params && hasPickerParams(params)) {
        // Marked before the place is applied, so a reading still running cannot replace the
        // seller's choice.
        if (params.selectedLocation) markPlaceChosen();
        setDraft((current) => applyPickerParams(current, params));
        // Applied once: a later reset must not get them back.
        navigation.setParams(CLEARED_PICKER_PARAMS);
        // Returns to the offset the seller had before opening the picker, after a short delay.
        scrollBackLater(scrollOffset.current, later, scrollTo, SCROLL_RESTORE_MS);
      }
    }, [
      params,
      isEdit,
      editListing,
      resetForm,
      startCreateDefaults,
      markPlaceChosen,
      navigation,
      later,
      scrollTo,
      scrollOffset,
    ]),
  );

  const confirmDiscard = useCallback(() => {
    appAlert.alert(
      'Discard Changes?',
      'You have unsaved changes. Are you sure you want to leave? Your progress will be lost.',
      [
        { text: 'Keep Editing', style: 'cancel' },
        {
          text: 'Discard',
          style: 'destructive',
          // Resets before going back, so the discarded input is gone even if the screen stays
          // mounted.
          onPress: () => {
            resetForm();
            navigation.goBack();
          },
        },
      ],
    );
  }, [navigation, resetForm]);

  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press was handled, which keeps the screen open
      // behind the question; false lets the normal back action happen. Because the listener is
      // tied to focus, it does not catch presses meant for a screen on top.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isDirty) return false;
        confirmDiscard();
        return true;
      });
      return () => subscription.remove();
    }, [isDirty, confirmDiscard]),
  );

  const handleClose = useCallback(() => {
    if (isDirty) confirmDiscard();
    else navigation.goBack();
  }, [isDirty, confirmDiscard, navigation]);

  // Picks, shrinks and then appends. The selection limit comes from the photo count at the last
  // render, while the append works on the draft as it is when the resizing ends, so edits made in
  // between are kept.
  const pickImage = useCallback(
    async (source: PhotoSource) => {
      const options = {
        quality: PICKER_QUALITY,
        selectionLimit: photosStillAllowed(draft.photos.length),
      };
      const result =
        source === 'camera'
          ? await imagePicker.takePhoto(options)
          : await imagePicker.pickFromLibrary(options);
      // A cancelled, refused or failed pick changes nothing and shows nothing.
      const picked = await Promise.all(
        pickedPhotos(result).map((photo) => photoResize.fitWithin(photo, PHOTO_FITS.standard)),
      );
      if (picked.length === 0) return;
      // Uses || and not ??, so an empty type or file name gets the fallback too. The isNew mark
      // separates these local files from photos the listing already had.
      const photos: DraftPhoto[] = picked.map((asset) => ({
        uri: asset.uri,
        type: asset.type || 'image/jpeg',
        name: asset.fileName || `image_${Date.now()}.jpg`,
        isNew: true,
      }));
      setDraft((current) => ({ ...current, photos: appendPhotos(current.photos, photos) }));
    },
    [draft.photos.length],
  );

  const photoActions = {
    handleAddImage: () => {
      Keyboard.dismiss();
      setIsPhotoSheetShown(true);
    },
    closePhotoSheet: () => setIsPhotoSheetShown(false),
    handlePickFromCamera: () => {
      setIsPhotoSheetShown(false);
      later(() => void pickImage('camera'), SHEET_CLOSE_MS);
    },
    handlePickFromLibrary: () => {
      setIsPhotoSheetShown(false);
      later(() => void pickImage('library'), SHEET_CLOSE_MS);
    },
    // Removes by position and not by uri, so a photo picked twice loses just the one copy.
    handleRemoveImage: (index: number) =>
      setDraft((current) => ({
        ...current,
        photos: current.photos.filter((_, position) => position !== index),
      })),
  };

  // Category and condition live in this screen's own stack, while the location picker belongs to a
  // navigator two levels up. The source parameter tells that picker who opened it.
  const openPicker = useCallback(
    (target: 'category' | 'condition' | 'location') => {
      Keyboard.dismiss();
      if (target === 'category') navigation.navigate('SelectCategory');
      else if (target === 'condition') navigation.navigate('SelectCondition');
      else
        navigation.getParent()?.getParent()?.navigate('LocationPicker', { source: 'addProduct' });
    },
    [navigation],
  );

  // Checks the title for a phone number and nothing else; true does not mean that the required
  // fields are filled.
  const validateForm = useCallback((): boolean => {
    if (containsPhoneNumber(draft.title)) {
      appAlert.alert(
        'Invalid Title',
        'Phone numbers are not allowed in the listing title. Please remove the phone number and try again.',
      );
      return false;
    }
    return true;
  }, [draft.title]);

  return {
    navigation,
    draft,
    setDraft,
    isEdit,
    isDirty,
    editListing,
    originalPhotos,
    isPhotoSheetShown,
    photoActions,
    openPicker,
    handleClose,
    validateForm,
    resetForm,
    startCreateDefaults,
    rememberScroll,
  };
}
