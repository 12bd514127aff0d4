import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/icons';
import { useT } from '@/i18n';
import { settledLater } from '@/lib/settled-later';
import { pdf, type PdfDocument } from '@/platform/pdf';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { PdfBook } from './pdf-book';

const background = require('../../../assets/images/bg.png');
const schedule: number = require('../../../assets/pdf/ppschedule.pdf');

const openSchedule = () => pdf.openAsset(schedule);

/** The printed year-round timetable that ships with the app, page by page. */
export function PermanentPrayerTimeScreen() {
  const { t } = useT();
  // The first opening starts once the screen is shown, not as it is drawn: each draw would start one.
  const [first] = useState(settledLater<PdfDocument>);
  useEffect(() => {
    openSchedule().then(first.resolve, first.reject);
  }, [first]);
  // Flipping the marker mounts a new book, which starts again on page 1.
  const [loaded, setLoaded] = useState({ marker: true, document: first.promise });
  const refresh = () => setLoaded((l) => ({ marker: !l.marker, document: openSchedule() }));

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
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture's own width would otherwise widen the page on the web.
  fill: { width: '100%', height: '100%' },
});
