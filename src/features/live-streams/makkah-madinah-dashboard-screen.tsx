import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space } from '@/theme/tokens';

import { LiveMakkahMadinahModel } from './live-makkah-madinah-model';

const background = require('../../../assets/images/makkah_madinah.png');
const tilePictures: Record<string, ImageSourcePropType> = {
  'assets/images/makka.png': require('../../../assets/images/makka.png'),
  'assets/images/madinah.png': require('../../../assets/images/madinah.png'),
};

const TILE_RADIUS = 25;
/** Each picture's side as a share of the window's height, so that both tiles show in either orientation. */
const PICTURE_SHARE = 0.17;

const { items } = new LiveMakkahMadinahModel();

/** The chooser of the two live streams. */
export function MakkahMadinahDashboardScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { t, pick } = useT();
  const side = useWindowDimensions().height * PICTURE_SHARE;

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('live.title')} centered />
      <ImageBackground source={background} style={styles.body} imageStyle={styles.fill} resizeMode="cover">
        <FlatList
          data={items}
          keyExtractor={(item) => item.videoId}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            const title = pick(item.titleBangla, item.titleEnglish);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => openScreen('LiveMakkahMadinahScreen', { stream: item.stream })}
                style={[styles.tile, { backgroundColor: colors[item.color] }]}
              >
                <Image
                  source={tilePictures[item.image]}
                  style={{ width: side, height: side, borderRadius: TILE_RADIUS }}
                />
                <AppText style={styles.title}>{title}</AppText>
              </Pressable>
            );
          }}
        />
      </ImageBackground>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // The web's Image keeps the picture's own size unless told to fill.
    fill: { width: '100%', height: '100%' },
    page: { flex: 1, backgroundColor: c.background },
    body: { flex: 1 },
    list: { flexGrow: 1, justifyContent: 'center' },
    // Seven tenths of a phone's width, no wider than a card on a desktop.
    tile: {
      width: '70%',
      maxWidth: 480,
      alignSelf: 'center',
      marginVertical: space.lg,
      borderRadius: TILE_RADIUS,
      alignItems: 'center',
      padding: space.md,
    },
    title: {
      color: c.text,
      fontSize: fontSize.xl,
      fontWeight: '600',
      marginTop: space.sm,
      textAlign: 'center',
    },
  }),
);
