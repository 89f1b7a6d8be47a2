import { extractCurrencySymbol, getDeviceCurrencySymbol } from '@/foundation/format';
import type { TintLook } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';

import type { ExchangeProduct, ExchangeRequest } from './types';

export type StatusPresentation = {
  text: string;
  color: string;
  /** The status colour darkened (light theme) or lightened (dark theme) just enough to read on its tint. */
  textColor: string;
  tint: string;
  icon: 'time' | 'checkmark-circle' | 'close-circle';
};

/** The badge's and the status card's look: the status's word in its readable colour. */
export function statusLook(status: StatusPresentation): TintLook {
  return { icon: status.icon, label: status.text, color: status.textColor, tint: status.tint };
}

type RoleName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

type StatusStyle = {
  color: RoleName;
  textColor: RoleName;
  tint: RoleName;
  icon: StatusPresentation['icon'];
};

function look(
  color: RoleName,
  textColor: RoleName,
  tint: RoleName,
  icon: StatusPresentation['icon'],
): StatusStyle {
  return { color, textColor, tint, icon };
}

const PENDING = look('warning', 'exchangePendingText', 'goldLight', 'time');
const SUCCESS = look('success', 'exchangeAcceptedText', 'successLight', 'checkmark-circle');
const ENDED = look('error', 'dangerText', 'exchangeEndedTint', 'close-circle');
const OTHER = look('primary', 'exchangeOpenText', 'brandTint', 'checkmark-circle');

/** Compared exactly: case and spacing matter ("sold out" is not "Sold Out"). */
const STYLE_BY_STATUS: Readonly<Record<string, StatusStyle>> = {
  Pending: PENDING,
  Success: SUCCESS,
  Declined: ENDED,
  Cancelled: ENDED,
  Failed: ENDED,
  'Sold Out': ENDED,
};

/** "sold out" → "Sold Out". */
export function titleCase(word: string): string {
  return word.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** How a status word shows: an absent one reads "Pending" but keeps the brand style. */
export function statusPresentation(status: unknown, colors: ThemeColors): StatusPresentation {
  const word = typeof status === 'string' ? status : '';
  const style = Object.hasOwn(STYLE_BY_STATUS, word) ? STYLE_BY_STATUS[word] : OTHER;
  return {
    text: word === '' ? 'Pending' : titleCase(word),
    color: colors[style.color],
    textColor: colors[style.textColor],
    tint: colors[style.tint],
    icon: style.icon,
  };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `item_image`, else the first photo's small picture, else none. */
export function productPicture(product: ExchangeProduct | undefined): string | undefined {
  if (product === undefined) return undefined;
  const image = nonEmptyText(product.item_image);
  if (image !== undefined) return image;
  const first: unknown = Array.isArray(product.photos) ? product.photos[0] : undefined;
  if (first === null || typeof first !== 'object') return undefined;
  return nonEmptyText((first as { item_url_main_350?: unknown }).item_url_main_350);
}

/** The listing's title, or "Product Name" when it has none. */
export function productName(product: ExchangeProduct | undefined): string {
  return nonEmptyText(product?.item_name) ?? 'Product Name';
}

/** The exchange's id: `exchange_id`, else `id`. */
export function exchangeIdOf(exchange: ExchangeRequest): string {
  return nonEmptyText(exchange.exchange_id) ?? nonEmptyText(exchange.id) ?? '';
}

/** The listing's own currency symbol: from `currency_code` ("€-EUR"), else `currency`, else none. */
export function productCurrencySymbol(product: ExchangeProduct | undefined): string | undefined {
  return (
    extractCurrencySymbol(nonEmptyText(product?.currency_code)) ?? nonEmptyText(product?.currency)
  );
}

/**
 * A price line only for a present price that is neither "" nor 0: the listing's currency symbol, else the
 * device's (which is "$" when the device names none), then the price.
 */
export function productPriceLine(
  product: ExchangeProduct | undefined,
  deviceSymbol: () => string = getDeviceCurrencySymbol,
): string | undefined {
  const price = product?.item_price;
  if (price === undefined || price === null || price === '' || price === 0) return undefined;
  return `${productCurrencySymbol(product) ?? deviceSymbol()} ${String(price)}`;
}
