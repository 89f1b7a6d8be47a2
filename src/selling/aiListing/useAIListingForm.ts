/*
 * Holds the assisted form's draft and connects it to everything that can change it: the photo
 * picker, the picker screens that answer through route params, the place detection and the publish
 * step. These sources finish at different times, so they work on one shared draft, and updates
 * here go through setDraft with a function of the current value. On mount it loads the categories
 * and starts the place detection; on focus it takes in picker results once. The returned object
 * gives the screen its state and actions.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Category } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import type { AddProductStackParamList, RootStackParamList } from '@/foundation/navigation';
import { appAlert } from '@/platform/alert';
import { imagePicker, pickedPhotos } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker';
import { PHOTO_FITS, photoResize } from '@/platform/photoResize';

import { CLEARED_PICKER_PARAMS, hasPickerParams } from '../addProduct/listingDraft';
import type { CurrencyOption } from '../currency';
import type { DraftPhoto } from '../types';
import { MAX_LISTING_PHOTOS } from '../types';
import { scrollBackLater, useLater, useScrollMemory } from '../shared/useLater';
import type { AIDraft } from './aiListingRules';
import {
  applyAIRouteParams,
  emptyAIDraft,
  hasAIUnsavedChanges,
  withoutPhoto,
  withPickedPhotos,
} from './aiListingRules';
import { usePlaceDetection } from './usePlaceDetection';
import { useAIPublish } from './useAIPublish';

type Navigation = NativeStackNavigationProp<AddProductStackParamList, 'AddProduct'>;
/**
 * One value for all sheets, so at most one is open; undefined means none.
 */
export type Sheet = 'photo' | 'condition' | 'currency' | undefined;

const PICK_QUALITY = 0.7;
/**
 * Wait between closing the photo sheet and opening the camera or library, so that the two do not
 * overlap.
 */
const SHEET_CLOSE_MS = 200;
const NAVIGATE_DELAY_MS = 50;
const SCROLL_RESTORE_MS = 100;

/**
 * Turns picker results into new draft photos and drops those without a uri. The fallbacks use ||,
 * so an empty type or file name is replaced as well as a missing one.
 */
function toDraftPhotos(picked: readonly PickedImage[], now: number): DraftPhoto[] {
  return picked
    .filter((image) => image.uri !== '')
    .map((image) => ({
      uri: image.uri,
      type: image.type || 'image/jpeg',
      name: image.fileName || `img_${now}.jpg`,
      isNew: true,
    }));
}

/** The assisted form's state and lifecycle: photos, picker results, sheets, place detection, leaving. */
export function useAIListingForm(scrollTo: (offset: number) => void) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AddProductStackParamList, 'AddProduct'>>();
  const params = route.params;
  const [draft, setDraft] = useState<AIDraft>(emptyAIDraft);
  const [categories, setCategories] = useState<Category[]>([]);
  const [sheet, setSheet] = useState<Sheet>(undefined);
  const { scrollOffset, rememberScroll } = useScrollMemory();
  const { startPlaceDetection, markPlaceChosen, markCurrencyChosen } = usePlaceDetection(setDraft);
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();

  const later = useLater();

  // Merges into the current draft rather than one captured at render, so a photo pick or place
  // detection finishing in between is not overwritten.
  const update = useCallback((patch: Partial<AIDraft>) => {
    setDraft((current) => ({ ...current, ...patch }));
  }, []);

  /** The category tree; a failed load leaves the list as it was. */
  const loadCategories = useCallback(async (): Promise<Category[] | undefined> => {
    // The list is returned as well as stored, because the new state is visible only from the next
    // render and a caller may need it at once. A successful but empty answer counts as not loaded
    // and gives undefined.
    try {
      const result = await listingsApi.getCategories();
      if (result.success && result.data.length > 0) {
        setCategories(result.data);
        return result.data;
      }
    } catch {
      // Loaded again by the first analysis.
    }
    return undefined;
  }, []);

  // Neither call is awaited, so the form can be used while both are still running.
  useEffect(() => {
    void loadCategories();
    void startPlaceDetection();
  }, [loadCategories, startPlaceDetection]);

  useFocusEffect(
    useCallback(() => {
      // Clearing the params below changes them and runs this callback again; this check is what
      // ends that second pass.
      if (!params || !hasPickerParams(params)) return;
      // Tells the place detection that the seller picked a place, before that place goes into the
      // draft.
      if (params.selectedLocation) markPlaceChosen();
      setDraft((current) => applyAIRouteParams(current, params));
      // Applied once: a reset form must not get the previous listing's picks back.
      navigation.setParams(CLEARED_PICKER_PARAMS);
      // Returns to the remembered scroll offset after a short delay, once the picked values have
      // been handed to the draft.
      scrollBackLater(scrollOffset.current, later, scrollTo, SCROLL_RESTORE_MS);
    }, [params, markPlaceChosen, navigation, later, scrollTo, scrollOffset]),
  );

  // Picks, scales and appends photos. The library limit is the room left: with a maximum of 5 and
  // 3 held, 2 can be chosen. The camera takes a single photo whatever the room.
  const pick = useCallback(async (source: 'camera' | 'library', held: number) => {
    const options = { quality: PICK_QUALITY, selectionLimit: MAX_LISTING_PHOTOS - held };
    const picked =
      source === 'camera'
        ? await imagePicker.takePhoto({ ...options, selectionLimit: 1 })
        : await imagePicker.pickFromLibrary(options);
    // Photos are scaled in parallel, but Promise.all keeps the picked order, which decides the
    // main photo.
    const scaled = await Promise.all(
      pickedPhotos(picked).map((photo) => photoResize.fitWithin(photo, PHOTO_FITS.aiListing)),
    );
    const photos = toDraftPhotos(scaled, Date.now());
    // The limit was worked out before the picker opened, so withPickedPhotos cuts the list again
    // against the draft as it is now. An empty pick leaves the draft unchanged.
    setDraft((current) => withPickedPhotos(current, photos));
  }, []);

  const chooseSource = useCallback(
    (source: 'camera' | 'library') => {
      setSheet(undefined);
      const held = draft.photos.length;
      later(() => void pick(source, held), SHEET_CLOSE_MS);
    },
    [draft.photos.length, later, pick],
  );

  // Puts the keyboard away before a sheet or screen opens. A sheet opens at once; navigation
  // passes a delay so that the keyboard can begin to close first.
  const openWithKeyboardDown = useCallback(
    (open: () => void, delay = 0) => {
      Keyboard.dismiss();
      if (delay === 0) open();
      else later(open, delay);
    },
    [later],
  );

  const publish = useAIPublish({
    draft,
    categories,
    loadCategories,
    setDraft,
    // Goes through the root navigation type because 'Main' is a route of the root stack, not of
    // the add-product stack.
    onPublished: () => rootNavigation.navigate('Main', { screen: 'HomeTab' }),
  });

  const goBack = useCallback(() => {
    // Only photos, title and description count as unsaved work, so a draft with just a price or
    // category closes without asking.
    if (!hasAIUnsavedChanges(draft)) {
      navigation.goBack();
      return;
    }
    appAlert.alert('Discard?', 'Unsaved changes.', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: () => navigation.goBack() },
    ]);
  }, [draft, navigation]);

  return {
    draft,
    update,
    sheet,
    setSheet,
    publish,
    goBack,
    rememberScroll,
    openPhotoSheet: () => openWithKeyboardDown(() => setSheet('photo')),
    chooseSource,
    removePhoto: (index: number) => setDraft((current) => withoutPhoto(current, index)),
    // Nothing is returned here: the choice comes back as route params and is applied by the focus
    // effect above.
    openCategoryPicker: () =>
      openWithKeyboardDown(() => navigation.navigate('SelectCategory'), NAVIGATE_DELAY_MS),
    openConditionSheet: () => openWithKeyboardDown(() => setSheet('condition')),
    openCurrencySheet: () => openWithKeyboardDown(() => setSheet('currency')),
    openLocationPicker: () =>
      openWithKeyboardDown(
        () => rootNavigation.navigate('LocationPicker', { source: 'addProduct' }),
        NAVIGATE_DELAY_MS,
      ),
    chooseCondition: (condition: string) => {
      update({ condition });
      setSheet(undefined);
    },
    // Marks the currency as the seller's choice for the place detection before writing it to the
    // draft, then closes the sheet.
    chooseCurrency: (currency: CurrencyOption) => {
      markCurrencyChosen();
      update({ currency });
      setSheet(undefined);
    },
  };
}
