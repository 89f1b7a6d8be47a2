/*
 * Lists the built-in help topics by section, narrows them by a search text and offers mail to
 * support. Typing updates the search state, which re-renders the screen and filters the sections
 * again; there is no submit step. Pressing a topic passes its id to the HelpDetail route, where
 * the article is looked up. The contact card is drawn whatever the search finds, so the way to
 * support remains when no topic matches.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SETTINGS } from '@/foundation/config';
import { useFocusRing } from '@/foundation/controls';
import type { IconName } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { contactSupport } from '../shared/contactSupport';
import { rowStyles } from '../shared/rowStyles';
import { HelpBackButton } from './HelpBackButton';
import { helpStyles as styles } from './helpStyles';
import { filterHelpSections } from './helpSearch';

/**
 * A narrow view of the navigation object. Route names are plain strings here, so a misspelt name
 * or a wrong parameter compiles and shows up only at run time.
 */
type HelpNavigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The built-in help centre: topics in four sections, and mail to support. */
export function HelpScreen() {
  const navigation = useNavigation<HelpNavigation>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The text is kept exactly as typed, because it is also the input's value; trimming it here
  // would swallow a space typed between two words.
  const [search, setSearch] = useState('');
  const brand = colors.brandText;
  // The ring has three parts that belong together: fieldStyle goes on the bordered wrapper, while
  // inputProps and inputStyle go on the TextInput inside it. Keep inputProps spread on the input
  // when changing this field, since the ring is wired to the input through them.
  const ring = useFocusRing(brand);
  const tint = colors.brandTint;
  // The parameter must be called articleId, the name HelpDetailScreen reads. Pressing "How to make
  // an offer" sends { articleId: '4' }; under another name the detail screen would show its
  // fallback article.
  const handleItemPress = (articleId: string) => navigation.navigate('HelpDetail', { articleId });
  // Derived on each render instead of being stored, so the list cannot drift from the search text.
  // An empty result switches on the "No matching topics" panel, and the map over sections then
  // draws nothing.
  const sections = filterHelpSections(search);

  // Within a card, a row gets a bottom line only if another row follows: with three topics,
  // indexes 0 and 1 are lined and 2 is not. The length is that of the filtered section, so a
  // single remaining match has no line. The section title doubles as the React key and must
  // therefore be unique. The no-results text quotes the trimmed search, so stray spaces do not
  // appear inside the quotation marks. contactSupport is started with void because the press
  // handler does not wait for its result.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="help-centre">
      <HelpBackButton />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 64 }]}
      >
        <View style={styles.hero}>
          <View style={[styles.heroBadge, { backgroundColor: tint }]}>
            <Ionicons name="help-buoy" size={36} color={brand} />
          </View>
          <Text accessibilityRole="header" style={[styles.heroTitle, { color: colors.text }]}>
            How can we help?
          </Text>
          <Text style={[styles.heroText, { color: colors.textSecondary }]}>
            Find answers to common questions or contact support
          </Text>
        </View>
        <View
          style={[
            styles.search,
            { borderColor: colors.border, backgroundColor: colors.surface },
            ring.fieldStyle,
          ]}
        >
          <Ionicons name="search-outline" size={20} color={colors.textSecondary} />
          <TextInput
            accessibilityLabel="Search for help"
            value={search}
            onChangeText={setSearch}
            placeholder="Search for help..."
            placeholderTextColor={colors.textSecondary}
            {...ring.inputProps}
            style={[styles.searchInput, ring.inputStyle, { color: colors.text }]}
          />
        </View>
        {sections.length === 0 ? (
          <View style={styles.empty} testID="help-no-results">
            <Ionicons name="search-outline" size={32} color={colors.textSecondary} />
            <Text accessibilityRole="header" style={[styles.contactTitle, { color: colors.text }]}>
              No matching topics
            </Text>
            <Text style={[styles.heroText, { color: colors.textSecondary }]}>
              {`Nothing here mentions "${search.trim()}". Try other words, or contact support below.`}
            </Text>
          </View>
        ) : null}
        {sections.map((section) => (
          <View key={section.title}>
            <View style={styles.sectionHead}>
              <View style={[styles.sectionBadge, { backgroundColor: tint }]}>
                <Ionicons name={section.icon as IconName} size={16} color={brand} />
              </View>
              <Text
                accessibilityRole="header"
                style={[styles.sectionTitle, { color: colors.text }]}
              >
                {section.title}
              </Text>
            </View>
            <View
              style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
            >
              {section.items.map((topic, index) => (
                <Pressable
                  key={topic.id}
                  accessibilityRole="button"
                  accessibilityLabel={topic.title}
                  onPress={() => handleItemPress(topic.id)}
                  style={({ pressed }) => [
                    rowStyles.row,
                    rowStyles.regular,
                    index < section.items.length - 1 && {
                      borderBottomWidth: 1,
                      borderBottomColor: colors.border,
                    },
                    { opacity: pressed ? 0.7 : 1 },
                  ]}
                >
                  <Ionicons name={topic.icon as IconName} size={20} color={brand} />
                  <Text style={[styles.rowText, { color: colors.text }]}>{topic.title}</Text>
                  <Ionicons name="chevron-forward" size={18} color={colors.textSecondary} />
                </Pressable>
              ))}
            </View>
          </View>
        ))}
        <View style={[styles.contact, { backgroundColor: colors.backgroundSecondary }]}>
          <Ionicons name="chatbubbles" size={32} color={brand} />
          <Text accessibilityRole="header" style={[styles.contactTitle, { color: colors.text }]}>
            Need more help?
          </Text>
          <Text style={[styles.heroText, { color: colors.textSecondary }]}>
            Our support team is here to assist you
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Contact Support"
            onPress={() => void contactSupport(SETTINGS.helpSupportEmail, urlOpener, appAlert)}
            style={[styles.button, { backgroundColor: colors.primaryStrong }]}
          >
            <Ionicons name="mail" size={18} color={colors.onBrand} />
            <Text style={[styles.buttonText, { color: colors.onBrand }]}>Contact Support</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
