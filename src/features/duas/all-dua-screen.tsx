import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ChoiceChip } from '@/components/choice-chip';
import { Icon } from '@/components/icons';
import { TextField } from '@/components/text-field';
import { BackTitleBar } from '@/components/title-bar';
import { ContentTitleList } from '@/components/title-list';
import { useDuas } from '@/content/queries';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, readingColumn, space, TAP_TARGET } from '@/theme/tokens';
import { textSizes } from '@/theme/typography';

import { categoryName, DUA_CATEGORIES, filterDuas, type DuaCategory } from './dua-filter';
import { useFavouriteDuas } from './use-favourite-duas';

/**
 * The duas of the content service (or the copy kept from an earlier visit), found by a search or a
 * group, the kept ones first; and the dua book.
 */
export function AllDuaScreen() {
  const { t } = useT();
  const styles = useStyles();
  const colors = useColors();
  const duas = useDuas();
  const { kept, toggle } = useFavouriteDuas();
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<DuaCategory | null>(null);
  const bookTitle = t('books.duabook');

  const shown = useMemo(
    () => ({ ...duas, data: duas.data && filterDuas(duas.data, { query, category }, kept) }),
    [duas, query, category, kept],
  );

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('duas.title')} />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bookTitle}
          onPress={() => openScreen('PdfViewScreen', { book: 'duabook' })}
          style={styles.book}
        >
          <Icon name="menu-book" size={28} color={colors.textOnAccent} />
          <AppText style={styles.bookLabel}>{bookTitle}</AppText>
        </Pressable>
        <TextField
          value={query}
          onChangeText={setQuery}
          placeholder={t('duas.search')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('duas.search')}
          style={styles.search}
          testID="dua-search"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          role="radiogroup"
        >
          {[null, ...DUA_CATEGORIES].map((c) => (
            <ChoiceChip
              key={c ?? 'all'}
              role="radio"
              label={c ? t(categoryName(c)) : t('duas.all')}
              chosen={category === c}
              onPress={() => setCategory(c)}
              testID={`dua-category-${c ?? 'all'}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        <ContentTitleList
          testID="dua-list"
          content={shown}
          empty={t('duas.noneFound')}
          onOpen={(id) => openScreen('DuaDetailsScreen', { id })}
          trailing={(id, title) => {
            const on = kept.includes(id);
            return (
              <Pressable
                role="checkbox"
                aria-checked={on}
                aria-label={t('duas.keep', { title })}
                onPress={() => toggle(id)}
                style={styles.heart}
                testID={`keep-${id}`}
              >
                <Icon name={on ? 'heart' : 'heart-outline'} size={24} color={colors.accent} />
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    top: { ...readingColumn, gap: space.sm, padding: space.md },
    book: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: space.md,
      borderRadius: radius.lg,
      backgroundColor: c.accent,
    },
    bookLabel: { marginLeft: space.sm, color: c.textOnAccent, fontSize: fontSize.lg, fontWeight: '700' },
    search: {
      ...textSizes.medium,
      minHeight: TAP_TARGET,
      paddingHorizontal: space.md,
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: radius.md,
      color: c.text,
    },
    chips: { gap: space.sm },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    heart: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  }),
);
