import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { BackTitleBar } from '@/components/title-bar';
import type { DuaData } from '@/content/dua';
import { useDua } from '@/content/queries';
import { useT } from '@/i18n';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { dailyDuaById } from './dua-by-id';

/**
 * One dua by its id: its Arabic text, its pronunciation and its meaning. A daily dua is built in;
 * any other is looked up in the content service's list (or the copy kept from an earlier read).
 */
export function DuaDetailsScreen({ id }: { id: string }) {
  const daily = dailyDuaById(id);
  if (daily) return <DuaText dua={daily} />;
  if (daily === null) return <DuaMessage />;
  return <ServiceDua id={id} />;
}

function ServiceDua({ id }: { id: string }) {
  const { t } = useT();
  const { data: dua, view, reload, missing } = useDua(id);
  if (dua) return <DuaText dua={dua} />;
  if (missing || !view) return <DuaMessage />;
  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('duas.dua')} />
      <ContentState view={view} onRetry={reload} />
    </View>
  );
}

/** Said when the id names no dua. */
function DuaMessage() {
  const { t } = useT();
  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('duas.dua')} />
      <View style={styles.centre}>
        <AppText preset="subtitle" style={styles.message}>
          {t('duas.notFound')}
        </AppText>
      </View>
    </View>
  );
}

function DuaText({ dua }: { dua: DuaData }) {
  const { t, pick } = useT();
  return (
    <View style={styles.screen}>
      <BackTitleBar title={pick(dua.titleBn, dua.titleEn) ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText preset="subtitle" style={styles.arabic}>
          {dua.duaArabic ?? ''}
        </AppText>
        <AppText preset="muted" style={styles.paragraph}>
          <AppText preset="muted" style={styles.label}>
            {t('duas.pronounce')}
          </AppText>
          {pick(dua.duaBnPronounce, dua.duaEnPronounce) ?? ''}
        </AppText>
        <AppText preset="muted" style={styles.paragraph}>
          <AppText preset="muted" style={styles.label}>
            {t('duas.meaning')}
          </AppText>
          {pick(dua.duaBn, dua.duaEn) ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { textAlign: 'center' },
  content: { padding: space.lg },
  arabic: {
    textAlign: 'right',
    writingDirection: 'rtl',
    fontSize: fontSize.title,
    lineHeight: 48,
    marginBottom: space.lg,
  },
  paragraph: { textAlign: 'justify', marginBottom: space.lg },
  label: { color: colors.accent, fontWeight: '600' },
});
