import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/action-button';
import { AppText } from '@/components/app-text';
import { showErrorSnack } from '@/components/error-snack';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { appInfo } from '@/platform/app-info';
import { urlLauncher } from '@/platform/url-launcher';
import { themedStyles } from '@/theme/theme';
import { radius, readingColumn, space, TAP_TARGET } from '@/theme/tokens';

import { SOURCES, type Source } from './sources';

/** The version, where every data set comes from and on what terms, what leaves the phone, and the packages' licences. */
export function AboutScreen() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <BackTitleBar title={t('about.title')} />
      <ScrollView contentContainerStyle={styles.content} testID="about">
        <View style={styles.head}>
          <AppText preset="title">{t('common.appName')}</AppText>
          <AppText preset="muted" testID="about-version">
            {t('about.version', { version: appInfo.version() })}
          </AppText>
        </View>
        <AppText preset="title" accessibilityRole="header">
          {t('about.sourcesTitle')}
        </AppText>
        {SOURCES.map((source) => (
          <SourceRow key={source.id} source={source} />
        ))}
        <AppText preset="title" accessibilityRole="header">
          {t('about.privacyTitle')}
        </AppText>
        <AppText preset="body" testID="about-privacy">
          {t('about.privacy')}
        </AppText>
        <ActionButton
          label={t('about.licencesTitle')}
          onPress={() => openScreen('LicencesScreen')}
          testID="open-licences"
        />
      </ScrollView>
    </View>
  );
}

function SourceRow({ source }: { source: Source }) {
  const { t } = useT();
  const styles = useStyles();
  const { link } = source;
  const open = () => {
    if (link) urlLauncher.launch(link).catch(() => showErrorSnack(t('about.linkFailed')));
  };
  return (
    <View style={styles.source} testID={`source-${source.id}`}>
      <AppText preset="label">{t(source.title)}</AppText>
      <AppText preset="body">{t(source.credit)}</AppText>
      {source.licence ? <AppText preset="small">{source.licence}</AppText> : null}
      {source.terms ? <AppText preset="small">{t(source.terms)}</AppText> : null}
      {link ? (
        <Pressable accessibilityRole="link" onPress={open} style={styles.link}>
          <AppText preset="small" style={styles.linkText}>
            {link.replace(/^https:\/\//, '')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    content: {
      padding: space.lg,
      gap: space.md,
      ...readingColumn,
    },
    head: { gap: space.xxs },
    source: { gap: space.xxs, padding: space.md, borderRadius: radius.md, backgroundColor: c.surfaceRaised },
    link: { minHeight: TAP_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
    linkText: { color: c.accent, textDecorationLine: 'underline' },
  }),
);
