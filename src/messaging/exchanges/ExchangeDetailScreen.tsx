/*
 * Shows a single exchange and lets the viewer act on it. useExchangeDetail provides the exchange,
 * the loading and busy flags and the confirm callback, while actionBar derives the available
 * actions from the exchange. The screen has three outcomes, a spinner, a not-found message or the
 * full view, and lays out the parts in the last one. A pressed action goes to confirm, and the
 * changed exchange comes back through the hook and redraws the status and the bar together.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heading, InfoNote, ThemedScreen } from '@/foundation/controls';
import type { RootStackParamList } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import { CentredSpinner, ExchangeHeader, MessageState } from './components';
import {
  ActionBar,
  BAR_HEIGHT,
  PartyCard,
  ProductCard,
  StatusCard,
  SwapDivider,
} from './ExchangeDetailParts';
import { actionBar } from './exchangeRules';
import { statusPresentation } from './exchangeStatus';
import { useExchangeDetail } from './useExchangeDetail';

/** One exchange: both listings, the other party, the status and the changes open to the viewer. */
export function ExchangeDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExchangeDetail'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // The route always names the id and may also carry the exchange itself. Opened from a list it
  // has both; with the id alone the hook looks the exchange up in the lists. confirm asks in a
  // dialog first, and the backend is called once the user agrees.
  const { exchange, isLoading, isBusy, confirm } = useExchangeDetail(
    params.exchangeId,
    params.exchange,
  );

  // Tested before the missing exchange, since the exchange can be undefined while the lookup is
  // still running and the not-found message would then appear too early.
  if (isLoading) {
    return (
      <ThemedScreen style={{ backgroundColor: colors.canvas }}>
        <CentredSpinner colors={colors} />
      </ThemedScreen>
    );
  }
  if (exchange === undefined) {
    return (
      <ThemedScreen style={{ backgroundColor: colors.canvas }}>
        <MessageState icon="alert-circle-outline" message="Exchange not found" colors={colors} />
      </ThemedScreen>
    );
  }

  // Derived on each render and not stored, so the buttons follow the status: an accepted exchange
  // offers "Failed" and "Completed" in place of "Accept" and "Decline".
  const actions = actionBar(exchange);
  // Without a usable user id a press on the card does nothing, as there is no profile to open.
  const openProfile = () => {
    const userId = exchange.exchanger_id;
    if (userId !== undefined && userId !== '') navigation.navigate('UserProfile', { userId });
  };
  const openItem = (itemId: string | undefined) =>
    navigation.navigate('ItemDetail', { itemId: itemId ?? '' });

  // The bottom padding lets the last item scroll clear of the floating bar. With actions and an
  // inset of 34 it is 80 + 34 + spacing.lg; without actions the 80 falls away, because ActionBar
  // then renders nothing. The bar receives the same inset for its own padding.
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <ExchangeHeader title="Exchange Details" colors={colors} onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: (actions.length > 0 ? BAR_HEIGHT : 0) + insets.bottom + spacing.lg },
        ]}
      >
        <PartyCard exchange={exchange} colors={colors} onOpenProfile={openProfile} />
        <StatusCard status={statusPresentation(exchange.status, colors)} colors={colors} />
        <Heading level={2} style={[styles.section, { color: colors.text }]}>
          Exchange Items
        </Heading>
        <ProductCard
          label="Your Item"
          product={exchange.my_product}
          colors={colors}
          delay={200}
          onOpen={() => openItem(exchange.my_product?.item_id)}
        />
        <SwapDivider colors={colors} />
        <ProductCard
          label="Their Item"
          product={exchange.exchange_product}
          colors={colors}
          delay={300}
          onOpen={() => openItem(exchange.exchange_product?.item_id)}
        />
        <InfoNote
          text="Once both parties accept, arrange a safe meeting place to complete the exchange."
          colors={colors}
        />
      </ScrollView>
      <ActionBar
        actions={actions}
        isBusy={isBusy}
        colors={colors}
        bottomInset={insets.bottom}
        onPress={confirm}
      />
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  section: {
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.md,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
});
