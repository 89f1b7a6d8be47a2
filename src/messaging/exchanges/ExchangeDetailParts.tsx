import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { EnterView } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';

import { Avatar, ProductPicture } from './components';
import type { ExchangePalette } from './exchangePalette';
import type { ExchangeAction } from './exchangeRules';
import { ACTIONS } from './exchangeRules';
import type { StatusPresentation } from './exchangeStatus';
import { productName, productPicture, productPriceLine } from './exchangeStatus';
import type { ExchangeProduct, ExchangeRequest } from './types';

export function PartyCard({
  exchange,
  palette,
  onOpenProfile,
}: {
  exchange: ExchangeRequest;
  palette: ExchangePalette;
  onOpenProfile: () => void;
}) {
  const name =
    exchange.exchanger_name !== undefined && exchange.exchanger_name !== ''
      ? exchange.exchanger_name
      : 'Unknown User';
  return (
    <EnterView delay={0}>
      <Pressable
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityHint="Opens their profile"
        style={[
          styles.card,
          styles.row,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        <Avatar uri={exchange.exchanger_image} palette={palette} size={52} />
        <View style={styles.grow}>
          <Text style={[styles.name, { color: palette.text }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.small, { color: palette.textSecondary }]}>
            {exchange.exchange_time ?? ''}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={palette.textSecondary} />
      </Pressable>
    </EnterView>
  );
}

export function StatusCard({
  status,
  palette,
}: {
  status: StatusPresentation;
  palette: ExchangePalette;
}) {
  return (
    <EnterView delay={100}>
      <View
        style={[
          styles.card,
          styles.row,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        <View style={[styles.statusIcon, { backgroundColor: status.tint }]}>
          <Ionicons name={status.icon} size={24} color={status.textColor} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.caption, { color: palette.textSecondary }]}>EXCHANGE STATUS</Text>
          <Text style={[styles.statusText, { color: status.textColor }]}>{status.text}</Text>
        </View>
      </View>
    </EnterView>
  );
}

export function ProductCard({
  label,
  product,
  palette,
  delay,
  onOpen,
}: {
  label: string;
  product: ExchangeProduct | undefined;
  palette: ExchangePalette;
  delay: number;
  onOpen: () => void;
}) {
  const name = productName(product);
  const price = productPriceLine(product);
  return (
    <EnterView delay={delay}>
      <Text style={[styles.caption, styles.productLabel, { color: palette.textSecondary }]}>
        {label.toUpperCase()}
      </Text>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={[
          styles.card,
          styles.row,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        <ProductPicture
          uri={productPicture(product)}
          palette={palette}
          style={styles.productPicture}
          label={name}
        />
        <View style={styles.grow}>
          <Text style={[styles.name, { color: palette.text }]} numberOfLines={2}>
            {name}
          </Text>
          {price === undefined ? null : (
            <Text style={[styles.price, { color: palette.brandText }]}>{price}</Text>
          )}
          <View style={styles.link}>
            <Text style={[styles.small, { color: palette.brandText }]}>View Details</Text>
            <Ionicons name="chevron-forward" size={14} color={palette.brandText} />
          </View>
        </View>
      </Pressable>
    </EnterView>
  );
}

export function SwapDivider({ palette }: { palette: ExchangePalette }) {
  return (
    <View
      style={styles.divider}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.line, { backgroundColor: palette.border }]} />
      <View style={[styles.swap, { backgroundColor: palette.brandTint }]}>
        <Ionicons name="swap-vertical" size={20} color={palette.brandText} />
      </View>
      <View style={[styles.line, { backgroundColor: palette.border }]} />
    </View>
  );
}

export function ActionBar({
  actions,
  isBusy,
  palette,
  bottomInset,
  onPress,
}: {
  actions: ExchangeAction[];
  isBusy: boolean;
  palette: ExchangePalette;
  bottomInset: number;
  onPress: (action: ExchangeAction) => void;
}) {
  if (actions.length === 0) return null;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderTopColor: palette.border,
          paddingBottom: spacing.md + bottomInset,
        },
      ]}
    >
      {isBusy ? (
        <ActivityIndicator
          size="large"
          color={palette.brand}
          accessibilityLabel="Updating exchange"
        />
      ) : (
        actions.map((action, position) => {
          // The confirming (last) button is filled; a lone "Cancel Request" is a red outline.
          const isPrimary = position === actions.length - 1 && actions.length > 1;
          return (
            <Pressable
              key={action}
              onPress={() => onPress(action)}
              accessibilityRole="button"
              style={[
                styles.barButton,
                isPrimary
                  ? { backgroundColor: palette.brandFill }
                  : {
                      borderColor: action === 'cancel' ? palette.danger : palette.border,
                      borderWidth: 1,
                    },
              ]}
            >
              <Text
                style={[
                  styles.barText,
                  {
                    color: isPrimary
                      ? '#FFFFFF'
                      : action === 'cancel' || action === 'decline' || action === 'fail'
                        ? palette.danger
                        : palette.text,
                  },
                ]}
              >
                {ACTIONS[action].label}
              </Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
}

export const BAR_HEIGHT = 80;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  name: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  small: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  caption: { fontFamily: fonts.family.semibold, fontSize: fonts.size.xs, letterSpacing: 0.6 },
  statusIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg, marginTop: 2 },
  productLabel: { marginBottom: spacing.xs },
  productPicture: { width: 84, height: 84, borderRadius: 12 },
  price: { fontFamily: fonts.family.bold, fontSize: fonts.size.md, marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.sm,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
