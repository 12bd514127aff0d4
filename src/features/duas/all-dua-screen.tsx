import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { BackTitleBar } from '@/components/title-bar';
import { ContentTitleList } from '@/components/title-list';
import { useDuas } from '@/content/queries';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

/** The duas of the content service (or the copy kept from an earlier visit), and the dua book. */
export function AllDuaScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  const duas = useDuas();
  const bookTitle = t('books.duabook');

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('duas.title')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bookTitle}
        onPress={() => openScreen('PdfViewScreen', { book: 'duabook' })}
        style={styles.book}
      >
        <Icon name="menu-book" size={28} color={colors.textOnAccent} />
        <AppText style={styles.bookLabel}>{bookTitle}</AppText>
      </Pressable>
      <View style={styles.body}>
        <ContentTitleList
          testID="dua-list"
          content={duas}
          onOpen={(id) => openScreen('DuaDetailsScreen', { id })}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    book: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      margin: space.md,
      paddingVertical: space.md,
      borderRadius: radius.lg,
      backgroundColor: colors.accent,
    },
    bookLabel: { marginLeft: space.sm, color: colors.textOnAccent, fontSize: fontSize.lg, fontWeight: '700' },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
