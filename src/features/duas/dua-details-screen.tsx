import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/action-button';
import { AppText } from '@/components/app-text';
import { DetailsState, type DetailsStateProps } from '@/components/details-state';
import { showDone } from '@/components/done-snack';
import { showErrorSnack } from '@/components/error-snack';
import { BackTitleBar } from '@/components/title-bar';
import type { DuaData } from '@/content/dua';
import { useDua } from '@/content/queries';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { share } from '@/platform/share';
import { themedStyles } from '@/theme/theme';
import { fontSize, space } from '@/theme/tokens';

import { dailyDuaById } from './dua-by-id';

/**
 * One dua by its id: its Arabic text, its pronunciation and its meaning. A daily dua is built in;
 * any other is looked up in the content service's list (or the copy kept from an earlier read).
 */
export function DuaDetailsScreen({ id }: { id: string }) {
  const daily = dailyDuaById(id);
  if (daily) return <DuaText dua={daily} />;
  if (daily === null) return <NoDua />;
  return <ServiceDua id={id} />;
}

function ServiceDua({ id }: { id: string }) {
  const row = useDua(id);
  return row.data ? <DuaText dua={row.data} /> : <NoDua read={row} />;
}

/** The read's state while there is no dua to show, or the message that the id names none. */
function NoDua({ read }: Pick<DetailsStateProps, 'read'>) {
  const { t } = useT();
  return <DetailsState title={t('duas.dua')} notFound={t('duas.notFound')} read={read} />;
}

function DuaText({ dua }: { dua: DuaData }) {
  const styles = useStyles();
  const { t, pick } = useT();
  const title = pick(dua.titleBn, dua.titleEn) ?? '';
  const pronounce = pick(dua.duaBnPronounce, dua.duaEnPronounce);
  const meaning = pick(dua.duaBn, dua.duaEn);
  // What is shared or copied: the dua as the screen shows it, in the current language.
  const whole = [
    title,
    dua.duaArabic,
    pronounce && `${t('duas.pronounce')}${pronounce}`,
    meaning && `${t('duas.meaning')}${meaning}`,
  ]
    .filter(Boolean)
    .join('\n\n');
  const failed = (e: unknown) => {
    debugLog(`Could not pass the dua on: ${errorText(e)}`);
    showErrorSnack(t('duas.shareFailed'));
  };
  return (
    <View style={styles.screen}>
      <BackTitleBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText preset="subtitle" style={styles.arabic}>
          {dua.duaArabic ?? ''}
        </AppText>
        <Paragraph label={t('duas.pronounce')} text={pronounce} />
        <Paragraph label={t('duas.meaning')} text={meaning} />
        <View style={styles.actions}>
          <ActionButton
            icon="share"
            label={t('duas.share')}
            onPress={() => share.shareText(whole).catch(failed)}
            testID="dua-share"
          />
          <ActionButton
            icon="content-copy"
            label={t('duas.copy')}
            onPress={() => share.copyText(whole).then(() => showDone(t('duas.copied')), failed)}
            testID="dua-copy"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** A paragraph that opens with its label in the accent colour. */
function Paragraph({ label, text }: { label: string; text: string | null }) {
  const styles = useStyles();
  return (
    <AppText preset="muted" style={styles.paragraph}>
      <AppText preset="muted" style={styles.label}>
        {label}
      </AppText>
      {text ?? ''}
    </AppText>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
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
    actions: { flexDirection: 'row', gap: space.md },
  }),
);
