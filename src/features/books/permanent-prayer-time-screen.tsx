import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { appController } from '@/content/client';
import { pdf } from '@/platform/pdf';
import { PdfBook } from '@/components/pdf-book';

const schedule: number = require('../../../assets/pdf/ppschedule.pdf');
const background = require('../../../assets/images/bg.png');

const openSchedule = () => pdf.openAsset(schedule);

/** The printed year-round timetable that ships with the app, page by page. */
export function PermanentPrayerTimeScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  // Flipping the marker mounts a new book, which starts again on page 1.
  const [loaded, setLoaded] = useState(() => ({ marker: true, document: openSchedule() }));
  const refresh = () => setLoaded((l) => ({ marker: !l.marker, document: openSchedule() }));

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <PdfBook
        key={String(loaded.marker)}
        title={isBangla ? 'নামাজের স্থায়ী সময়সূচি' : 'Permanent Prayer Schedule'}
        document={loaded.document}
        indicatorSize={22}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="Refresh" hitSlop={8} onPress={refresh}>
            <MaterialIcons name="refresh" size={26} color={Palette.gold} />
          </Pressable>
        }
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
