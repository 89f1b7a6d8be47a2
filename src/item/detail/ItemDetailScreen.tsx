/*
 * Connects the data of one listing with its view, its offer and report dialogs and its photo
 * viewer. useItemDetail supplies the record and the load state; this component adds the state of
 * the dialogs and bundles both into `ctx`, the one object that the item's actions work on. Loading
 * comes first, then the error view, and the listing is drawn only once there is a record.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { RootStackParamList } from '@/foundation/navigation';
import { useTheme, paletteFor } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';
import { ReportModal } from '@/profile';
import {
  preloadInterstitialAdIfNeeded,
  trackActionAndMaybeShowAd,
} from '@/promotion/ads/interstitial';

import type { ItemActionContext } from './actionContext';
import { getListingId, getOfferStartPrice, getTitle } from './itemFields';
import { readItemGeometry } from './itemGeometry';
import { getOfferCurrencySymbol } from './itemPresentation';
import type { ItemNavigation } from './itemRoutes';
import { createItemRoutes } from './itemRoutes';
import { ItemLoadedView } from './parts/ItemLoadedView';
import { OfferModal } from './parts/OfferModal';
import { ItemErrorState, ItemLoadingState } from './parts/ItemStateViews';
import { useItemDetail } from './useItemDetail';
import { sendOffer } from './visitorActions';

/**
 * Swallows the failures of the advertising calls, which must not disturb the listing.
 */
const noop = () => undefined;

/** The route "ItemDetail": one listing with its photos, facts, seller, two strips and the actions around it. */
export function ItemDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ItemDetail'>>();
  const navigation = useNavigation<ItemNavigation>();
  // Both params are read with `?.`, so a route without params reaches the hook as undefined values
  // and does not throw here.
  const detail = useItemDetail({ itemId: route.params?.itemId, listing: route.params?.listing });
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const geometry = readItemGeometry();
  // Memoised so that the routes keep their identity from one redraw to the next while the
  // navigation object is the same.
  const routes = useMemo(() => createItemRoutes(navigation), [navigation]);

  const [viewer, setViewer] = useState({ visible: false, startIndex: 0 });
  const [offerVisible, setOfferVisible] = useState(false);
  const [offerPrice, setOfferPrice] = useState('');
  const [offerMessage, setOfferMessage] = useState('');
  const [reportVisible, setReportVisible] = useState(false);
  // A ref and not state: a change shows at once to code holding the same `ctx`, even before a
  // redraw, and causes no redraw itself.
  const likeInFlight = useRef(false);
  const galleryRef = useRef<ScrollView>(null);

  // May be missing, even after loading; the check before the main return covers that.
  const record = detail.shownRecord;
  // Rebuilt on every redraw, so actions get the current record and liked flag. A `ctx` kept from
  // an earlier redraw would still hold the old ones.
  const ctx: ItemActionContext = {
    record,
    liked: detail.liked,
    flags: detail,
    routes,
    setLiked: detail.setLiked,
    replaceRecord: detail.replaceRecord,
    openOfferDialog: () => setOfferVisible(true),
    openReportDialog: () => setReportVisible(true),
    likeInFlight,
  };

  // A new item on this screen starts at its first photo.
  useEffect(() => {
    // The gallery is not mounted while the loading or error view is shown, hence the `?.`. The
    // jump is not animated, so the photos do not slide past.
    galleryRef.current?.scrollTo({ x: 0, animated: false });
  }, [detail.generation]);

  // Each change of what is shown counts as one user action for the random interstitial.
  useEffect(() => {
    // Neither call is awaited: tracking does not wait for the preload, and a rejection of one does
    // not stop the other.
    preloadInterstitialAdIfNeeded().catch(noop);
    trackActionAndMaybeShowAd().catch(noop);
  }, [detail.loading, detail.record]);

  // The offer starts from the listing's price each time the dialog opens (and follows the record while open).
  useEffect(() => {
    // Nothing is written while the dialog is closed, so the price cleared after a sent offer stays
    // empty until the next opening.
    if (offerVisible) setOfferPrice(getOfferStartPrice(record));
  }, [offerVisible, record]);

  const onSendOffer = () => {
    // A false result keeps the dialog open with the typed price and message, so the user can
    // correct them and send again.
    if (!sendOffer(ctx, offerPrice, offerMessage)) return;
    setOfferVisible(false);
    setOfferPrice('');
    // The message needs clearing here because opening the dialog refills the price but not the
    // message.
    setOfferMessage('');
  };

  const openPhoto = useCallback(
    (index: number) => setViewer({ visible: true, startIndex: index }),
    [],
  );
  // Only `visible` changes; startIndex keeps its value, so closing does not switch the viewer to
  // another photo.
  const closeViewer = useCallback(() => setViewer((now) => ({ ...now, visible: false })), []);

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every redraw.
  if (detail.loading) {
    return <ItemLoadingState palette={palette} isDark={isDark} onBack={routes.goBack} />;
  }
  // A missing record counts as an error even without an error text. Past this point `record` is
  // known to be set, as the views below need.
  if (detail.error !== undefined || !record) {
    return (
      <ItemErrorState
        palette={palette}
        isDark={isDark}
        onBack={routes.goBack}
        error={detail.error}
      />
    );
  }

  // The dialogs are siblings of the loaded view and exist only along with it. Their open flags and
  // texts live in this component, so they outlast a change to the loading view and back.
  return (
    <>
      <ItemLoadedView
        detail={detail}
        record={record}
        ctx={ctx}
        routes={routes}
        palette={palette}
        geometry={geometry}
        galleryRef={galleryRef}
        viewer={viewer}
        onOpenPhoto={openPhoto}
        onCloseViewer={closeViewer}
      />
      <OfferModal
        visible={offerVisible}
        palette={palette}
        currencySymbol={getOfferCurrencySymbol(record)}
        price={offerPrice}
        message={offerMessage}
        onChangePrice={setOfferPrice}
        onChangeMessage={setOfferMessage}
        onClose={() => setOfferVisible(false)}
        onSend={onSendOffer}
      />
      <ReportModal
        visible={reportVisible}
        type="listing"
        targetId={getListingId(record)}
        targetName={getTitle(record) || 'this listing'}
        onClose={() => setReportVisible(false)}
        onReportSuccess={() =>
          appAlert.alert('Success', 'Listing reported successfully. We will review it shortly.')
        }
      />
    </>
  );
}
