/*
 * Shows one help article picked by the route's articleId, followed by a yes or no question about
 * its usefulness. The id is looked up in the built-in content, and each string of the article is
 * classified by its leading characters to decide how it is drawn. Nothing is loaded, so there is
 * no waiting or error state: an unknown id simply shows the fallback article. The answer to the
 * question lives in component state and changes only what the card displays.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';

import { classifyParagraph, findArticle } from './helpContent';
import { HelpBackButton } from './HelpBackButton';
import { helpStyles as styles } from './helpStyles';

/**
 * Draws one content string in one of three layouts: numbered badge, dot, or bare text. The index
 * matters only for text that is neither a step nor a bullet, where position 0 earns the intro
 * style. The markers are stripped by classifyParagraph, so paragraph.text is drawn here and not
 * the raw text.
 */
function AnimatedParagraph({ text, index }: { text: string; index: number }) {
  const { colors } = useTheme();
  const brand = colors.brandText;
  const paragraph = classifyParagraph(text, index);
  // For "2. Tap Make Offer." the badge shows 2 and the text beside it reads "Tap Make Offer." The
  // inline flex lets long text wrap next to the badge, and marginBottom 0 overrides any margin set
  // by the shared paragraph style.
  if (paragraph.kind === 'step') {
    return (
      <View style={styles.step}>
        <View style={[styles.stepBadge, { backgroundColor: colors.successLight }]}>
          <Text style={[styles.stepNumber, { color: colors.successText }]}>{paragraph.badge}</Text>
        </View>
        <Text style={[styles.paragraph, { flex: 1, marginBottom: 0, color: colors.text }]}>
          {paragraph.text}
        </Text>
      </View>
    );
  }
  if (paragraph.kind === 'bullet') {
    return (
      <View style={styles.bullet}>
        <View style={[styles.dot, { backgroundColor: brand }]} />
        <Text style={[styles.paragraph, { flex: 1, marginBottom: 0, color: colors.textSecondary }]}>
          {paragraph.text}
        </Text>
      </View>
    );
  }
  // Intro and plain text share one element; the intro differs in its style and in using the
  // secondary text colour.
  return (
    <Text
      style={[
        paragraph.kind === 'intro' ? styles.intro : styles.paragraph,
        { color: paragraph.kind === 'intro' ? colors.textSecondary : colors.text },
      ]}
    >
      {paragraph.text}
    </Text>
  );
}

/** One built-in help article and its "Was this article helpful?" card. */
export function HelpDetailScreen() {
  // The params are typed as possibly undefined because the route can be opened without any, hence
  // the optional access below.
  const route =
    useRoute<RouteProp<{ HelpDetail: { articleId?: string } | undefined }, 'HelpDetail'>>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Null means not answered yet and keeps the question on screen. Either answer replaces it with
  // the thanks, and since that branch has no buttons, the choice stays until the screen unmounts.
  const [feedback, setFeedback] = useState<'yes' | 'no' | null>(null);
  // A missing id matches no article and so ends at the fallback. String also turns an id that
  // arrives as a number at run time, such as 4, into the key '4'.
  const article = findArticle(String(route.params?.articleId ?? ''));
  const brand = colors.brandText;
  const handleFeedback = (answer: 'yes' | 'no') => setFeedback(answer);

  // The back button sits outside the ScrollView so that it stays put while the article scrolls. It
  // is placed at insets.top + 8 and the content starts at insets.top + 64: with a top inset of 24,
  // that is 32 and 88. Paragraphs can use their index as key because an article's content keeps
  // its order.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="help-article">
      <HelpBackButton />
      <ScrollView
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 64 }]}
      >
        <View style={styles.hero}>
          <View style={[styles.heroBadge, { backgroundColor: colors.brandTint }]}>
            <Ionicons name={article.icon as IconName} size={36} color={brand} />
          </View>
          <Text accessibilityRole="header" style={[styles.heroTitle, { color: colors.text }]}>
            {article.title}
          </Text>
        </View>
        <View
          style={[
            styles.card,
            { padding: 20, backgroundColor: colors.surface, borderColor: colors.border },
          ]}
        >
          {article.content.map((text, index) => (
            <AnimatedParagraph key={index} text={text} index={index} />
          ))}
        </View>
        <View style={[styles.contact, { backgroundColor: colors.backgroundSecondary }]}>
          {feedback === null ? (
            <>
              <Text
                accessibilityRole="header"
                style={[styles.contactTitle, { color: colors.text }]}
              >
                Was this article helpful?
              </Text>
              <View style={styles.feedbackRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Yes"
                  onPress={() => handleFeedback('yes')}
                  style={[
                    styles.feedbackButton,
                    { borderColor: colors.border, backgroundColor: colors.surface },
                  ]}
                >
                  <Ionicons name="thumbs-up" size={18} color={colors.successText} />
                  <Text style={{ color: colors.text }}>Yes</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="No"
                  onPress={() => handleFeedback('no')}
                  style={[
                    styles.feedbackButton,
                    { borderColor: colors.border, backgroundColor: colors.surface },
                  ]}
                >
                  <Ionicons name="thumbs-down" size={18} color={colors.textSecondary} />
                  <Text style={{ color: colors.text }}>No</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <Ionicons name="checkmark-circle" size={40} color={colors.success} />
              <Text
                accessibilityRole="header"
                style={[styles.contactTitle, { color: colors.text }]}
              >
                Thank you!
              </Text>
              <Text style={[styles.heroText, { color: colors.textSecondary }]}>
                Your feedback helps us improve our help articles.
              </Text>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
