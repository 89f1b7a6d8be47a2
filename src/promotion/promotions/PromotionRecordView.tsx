/*
 * Lays out one promotion record: its photo, title, kind, status and details. `RecordView` reduces
 * the record to two looks, one for the kind and one for the status, and each look supplies icon,
 * colours and label together so that they can't disagree. The details card is built from
 * `DetailRow`, and a closing note puts the status into a sentence. Nothing is fetched or stored
 * here; the output follows from the record.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ScrollView, Text, View } from 'react-native';

import { EnterView, Heading, InfoNote, StatusPanel, TintBadge } from '@/foundation/controls';
import { lightColors } from '@/foundation/theme';

import { PromotionPicture } from './PromotionPicture';
import { styles } from './promotionDetailStyles';
import { isLivePromotion, isUrgentPromotion, validityText } from './promotionRules';
import type { PromotionRecord } from './promotionsApi';
import { promotionImageUrl } from './promotionsApi';

/** The promotion detail keeps its light look in both themes. */
const colors = lightColors;

// Kind and status looks, darkened from the brand accents just enough to read on their tints.
export const URGENT_LOOK = {
  icon: 'flash',
  color: colors.promotionUrgentMark,
  tint: colors.goldLight,
  label: 'Urgent',
} as const;
/**
 * Used for each record that isn't urgent. `as const` keeps the icon as a literal, which
 * `DetailRow` needs for its `icon` prop to accept it; a plain string would not compile.
 */
export const BOOST_LOOK = {
  icon: 'megaphone',
  color: colors.promotionAdvertMark,
  tint: colors.promotionAdvertTint,
  label: 'Advertisement',
} as const;
export const LIVE_LOOK = {
  icon: 'checkmark-circle',
  color: colors.promotionLiveMark,
  tint: colors.successLight,
  label: 'Live',
} as const;
/**
 * The detail screen borrows this tint and colour for its error view, so a change here shows there
 * too.
 */
export const ENDED_LOOK = {
  icon: 'close-circle',
  color: colors.dangerText,
  tint: colors.promotionEndedTint,
  label: 'Expired',
} as const;

/**
 * One labelled line of the details card, with its own entrance delay.
 */
function DetailRow(props: {
  label: string;
  value: string;
  icon: keyof typeof Ionicons.glyphMap;
  delay: number;
  /**
   * The last row goes without a divider, so exactly one row in the card should set this.
   */
  isLast: boolean;
  /**
   * When left out, the icon takes the brand colour and the value keeps the colour of its text
   * style. When given, it colours both.
   */
  color?: string;
  tint?: string;
}) {
  return (
    <EnterView delay={props.delay} distance={20} duration={400}>
      <View style={[styles.detailRow, !props.isLast && styles.divider]}>
        <View style={[styles.rowIcon, { backgroundColor: props.tint ?? colors.brandTint }]}>
          <Ionicons name={props.icon} size={18} color={props.color ?? colors.brandText} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.rowLabel}>{props.label.toUpperCase()}</Text>
          <Text
            style={[styles.rowValue, props.color === undefined ? null : { color: props.color }]}
          >
            {props.value}
          </Text>
        </View>
      </View>
    </EnterView>
  );
}

export function RecordView({ record }: { record: PromotionRecord }) {
  // Decides three things: the look of the kind, whether the validity row appears, and the delay of
  // the type row.
  const isUrgent = isUrgentPromotion(record);
  const kind = isUrgent ? URGENT_LOOK : BOOST_LOOK;
  // There are just two outcomes, so whatever `isLivePromotion` turns down is shown as expired.
  const status = isLivePromotion(record) ? LIVE_LOOK : ENDED_LOOK;
  const picture = promotionImageUrl(record);
  // The same fallback as in the lists, so a nameless record reads 'Untitled' both in its row and
  // here. It also labels the photo for screen readers.
  const title =
    typeof record.item_name === 'string' && record.item_name !== '' ? record.item_name : 'Untitled';
  // The delays run down the page: the photo starts at once, the title block at 150, the card at
  // 300 and its rows from 480. An urgent promotion has no validity row, so its type row moves up
  // from 560 to 480 and leaves no gap in the sequence.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <EnterView distance={0} duration={500}>
        <View style={styles.band}>
          <PromotionPicture
            uri={picture}
            label={title}
            placeholder={
              <View style={styles.noImage}>
                <Ionicons name="image-outline" size={40} color={colors.textSecondary} />
                <Text style={styles.muted}>No Image Available</Text>
              </View>
            }
          />
        </View>
      </EnterView>
      <View style={styles.body}>
        <EnterView delay={150} distance={20} duration={400}>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <TintBadge look={kind} style={styles.badge} />
          <StatusPanel
            caption="CURRENT STATUS"
            look={status}
            colors={colors}
            style={styles.panelSpace}
          />
        </EnterView>
        <EnterView delay={300} distance={30} duration={400}>
          <View style={styles.card}>
            <Heading level={2} style={styles.cardTitle}>
              Promotion Details
            </Heading>
            {isUrgent ? null : (
              <DetailRow
                label="Validity Period"
                value={validityText(record.upto)}
                icon="calendar-outline"
                delay={480}
                isLast={false}
              />
            )}
            <DetailRow
              label="Promotion Type"
              value={kind.label}
              icon={kind.icon}
              color={kind.color}
              tint={kind.tint}
              delay={isUrgent ? 480 : 560}
              isLast
            />
          </View>
        </EnterView>
        <InfoNote
          text={
            isLivePromotion(record)
              ? 'This promotion is currently active and visible to buyers.'
              : 'This promotion has expired and is no longer visible to buyers.'
          }
          colors={colors}
          style={styles.panelSpace}
        />
        <View style={styles.endSpace} />
      </View>
    </ScrollView>
  );
}
