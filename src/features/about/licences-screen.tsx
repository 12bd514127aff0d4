import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { themedStyles } from '@/theme/theme';
import { radius, readingColumn, space, TAP_TARGET } from '@/theme/tokens';

import type { PackageLicence } from './licences-data';
import { loadLicences, type LicencesModule } from './licences-loader';

type Licences = LicencesModule['licences'];

/** Every package the app is built with, its licence, and on a tap that licence's terms. */
export function LicencesScreen() {
  const { t, n } = useT();
  const styles = useStyles();
  const [licences, setLicences] = useState<Licences | null>(null);
  const [open, setOpen] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    loadLicences().then(
      (module) => live && setLicences(module.licences),
      (e: unknown) => debugLog(`Licences not loaded: ${errorText(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  const keyOf = (p: PackageLicence) => `${p.name}@${p.version}`;
  return (
    <View style={styles.page}>
      <BackTitleBar title={t('about.licencesTitle')} />
      <FlatList
        data={licences?.packages ?? []}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        testID="licences"
        ListHeaderComponent={
          <View style={styles.head}>
            <AppText preset="body">{t('about.licencesIntro')}</AppText>
            {licences ? (
              <AppText preset="muted" testID="licences-count">
                {t('about.licencesCount', { count: n(licences.packages.length) })}
              </AppText>
            ) : null}
          </View>
        }
        renderItem={({ item }) => {
          const shown = open === keyOf(item);
          const terms = licences?.terms[item.licence];
          return (
            <Pressable
              accessibilityRole="button"
              aria-expanded={shown}
              onPress={() => setOpen(shown ? null : keyOf(item))}
              style={styles.row}
              testID="licence-row"
            >
              <AppText preset="label">{item.name}</AppText>
              <AppText preset="small">{n(item.version)}</AppText>
              <AppText preset="small">{item.licence}</AppText>
              {shown ? (
                <View style={styles.terms}>
                  {item.copyright ? <AppText preset="small">{item.copyright}</AppText> : null}
                  {item.url ? <AppText preset="small">{item.url}</AppText> : null}
                  {terms ? (
                    <>
                      <AppText preset="label">{t('about.licenceTerms')}</AppText>
                      <AppText preset="small" testID="licence-terms">
                        {terms}
                      </AppText>
                    </>
                  ) : null}
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    content: {
      padding: space.lg,
      gap: space.sm,
      ...readingColumn,
    },
    head: { gap: space.xs, marginBottom: space.sm },
    row: {
      minHeight: TAP_TARGET,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: c.surfaceRaised,
      gap: space.xxs,
    },
    terms: { gap: space.xs, marginTop: space.sm },
  }),
);
