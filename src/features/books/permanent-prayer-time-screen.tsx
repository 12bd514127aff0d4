import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { useT } from '@/i18n';
import { settledLater } from '@/lib/settled-later';
import { pdf, type PdfDocument } from '@/platform/pdf';
import type { Language } from '@/state/language';
import type { Colors } from '@/theme/colors';
import { themedStyles, useColors } from '@/theme/theme';
import { space } from '@/theme/tokens';

import { PdfBook } from './pdf-book';

const background = require('../../../assets/images/bg.png');
/** The Islamic Foundation's Dhaka year, printed in each language. */
const schedules: Record<Language, number> = {
  bn: require('../../../assets/pdf/ppschedule.pdf'),
  en: require('../../../assets/pdf/ppschedule-en.pdf'),
};

/** The printed year-round timetable for Dhaka that ships with the app, page by page, in the current language. */
export function PermanentPrayerTimeScreen() {
  const { t, language } = useT();
  const styles = useStyles();
  const colors = useColors();
  const openSchedule = () => pdf.openAsset(schedules[language]);
  // The first opening starts once the screen is shown, not as it is drawn: each draw would start one.
  const [first] = useState(settledLater<PdfDocument>);
  const [firstLanguage] = useState(language);
  useEffect(() => {
    pdf.openAsset(schedules[firstLanguage]).then(first.resolve, first.reject);
  }, [first, firstLanguage]);
  // Flipping the marker mounts a new book, which starts again on page 1.
  const [loaded, setLoaded] = useState({ marker: true, document: first.promise, language });
  // A change of language opens the other copy.
  if (loaded.language !== language) setLoaded({ marker: !loaded.marker, document: openSchedule(), language });
  const refresh = () =>
    setLoaded((l) => ({ marker: !l.marker, document: openSchedule(), language: l.language }));

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} imageStyle={styles.fill}>
      <PdfBook
        key={String(loaded.marker)}
        title={t('books.schedule')}
        document={loaded.document}
        indicatorSize={22}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('books.refresh')}
            hitSlop={space.sm}
            onPress={refresh}
          >
            <Icon name="refresh" size={26} color={colors.accent} />
          </Pressable>
        }
      />
      <AppText preset="small" style={styles.forDhaka} testID="schedule-for-dhaka">
        {t('books.scheduleForDhaka')}
      </AppText>
    </ImageBackground>
  );
}

const useStyles = themedStyles((c: Colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    // The picture's own width would otherwise widen the page on the web.
    fill: { width: '100%', height: '100%' },
    forDhaka: { color: c.textMuted, textAlign: 'center', padding: space.xs },
  }),
);
