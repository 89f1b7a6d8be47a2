import Ionicons from '@/foundation/icons/Ionicons';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeIn } from '@/foundation/controls';
import type { CategoryStackParamList, RootStackParamList } from '@/foundation/navigation';
import { fonts, useTheme, paletteFor } from '@/foundation/theme';

import type { ChildCategory, Subcategory } from '../records';
import { animateNextLayout, useTapPulse } from '../shared/motion';
import { AnimatedSubcategoryItem } from './AnimatedSubcategoryItem';
import { useRouteCategory } from './useRouteCategory';
import { useScreenStatusBar } from './useScreenStatusBar';
import {
  childSearchParams,
  shownSubcategories,
  subcategorySearchParams,
  toggleExpanded,
} from './subcategoryRules';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<CategoryStackParamList, 'Subcategories'>,
  NativeStackNavigationProp<RootStackParamList>
>;

export function SubcategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const category = useRouteCategory(
    useRoute<RouteProp<CategoryStackParamList, 'Subcategories'>>().params,
  );
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const back = useTapPulse();

  useScreenStatusBar(isDark, palette.surface);

  const subcategories = shownSubcategories(category);
  const count = subcategories.length;

  const handleSubcategoryPress = useCallback(
    (subcategory: Subcategory, hasChildren: boolean) => {
      if (hasChildren) {
        animateNextLayout();
        setExpanded((current) => toggleExpanded(current, subcategory.sub_id));
        return;
      }
      navigation.navigate('Search', subcategorySearchParams(category, subcategory));
    },
    [category, navigation],
  );

  const handleChildPress = useCallback(
    (subcategoryId: string, child: ChildCategory) => {
      navigation.navigate('Search', childSearchParams(category, subcategoryId, child));
    },
    [category, navigation],
  );

  const { pulse } = back;
  const handleBackPress = useCallback(() => pulse(() => navigation.goBack()), [pulse, navigation]);

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.canvas }]}>
      <FadeIn
        offset={-20}
        style={[
          styles.header,
          { backgroundColor: palette.surface, borderBottomColor: palette.border },
        ]}
      >
        <Animated.View style={{ transform: [{ scale: back.scale }] }}>
          <Pressable
            onPress={handleBackPress}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            style={[styles.round, { backgroundColor: palette.brandTint }]}
          >
            <Ionicons name="chevron-back" size={22} color={palette.brandText} />
          </Pressable>
        </Animated.View>
        <FadeIn offset={10} delay={100} style={styles.titleBlock}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: palette.text }]}
            numberOfLines={1}
          >
            {category.category_name}
          </Text>
          {count > 0 ? (
            <Text style={[styles.subtitle, { color: palette.textSecondary }]}>
              {`${count} subcategories`}
            </Text>
          ) : null}
        </FadeIn>
        <View style={styles.round} />
      </FadeIn>

      <FlatList
        data={subcategories}
        keyExtractor={(subcategory, index) => subcategory.sub_id || `index-${index}`}
        contentContainerStyle={[styles.list, count === 0 && styles.emptyList]}
        ListHeaderComponent={
          count > 0 ? (
            <Text style={[styles.listHeading, { color: palette.textSecondary }]}>
              Browse by subcategory
            </Text>
          ) : null
        }
        renderItem={({ item, index }) => (
          <AnimatedSubcategoryItem
            item={item}
            index={index}
            isExpanded={expanded.has(item.sub_id)}
            onPress={handleSubcategoryPress}
            onChildPress={handleChildPress}
            currentTheme={palette}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="folder-open-outline" size={56} color={palette.textMuted} />
            <Text
              accessibilityRole="header"
              aria-level={2}
              style={[styles.emptyTitle, { color: palette.text }]}
            >
              No Subcategories
            </Text>
            <Text style={[styles.emptyText, { color: palette.textSecondary }]}>
              {"This category doesn't have any subcategories yet"}
            </Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  list: { padding: 16, paddingBottom: 100, gap: 10 },
  emptyList: { flexGrow: 1 },
  listHeading: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.sm,
    marginBottom: 2,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl, marginTop: 16 },
  emptyText: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginTop: 8,
  },
});
