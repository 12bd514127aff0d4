import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppRoutes } from '@/navigation/routes';
import { AppSize } from '@/theme/sizes';
import { appController } from '@/content/client';
import { LiveMakkahMadinaModel, type Item } from './live-makkah-madina-model';

import { BackTitleBar } from '@/components/title-bar';
import { LiveMakkahMadinaScreen } from './live-makkah-madina-screen';

const background = require('../../../assets/images/makka_madina.png');
const tilePictures: Record<string, ImageSourcePropType> = {
  'assets/images/makka.png': require('../../../assets/images/makka.png'),
  'assets/images/madina.png': require('../../../assets/images/madina.png'),
};

const { items } = new LiveMakkahMadinaModel();

/** The chooser of the two live streams. */
export function MakkahMadinaDashBoardScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const side = AppSize.height * 0.17;

  const open = (item: Item) =>
    AppRoutes.push(
      <LiveMakkahMadinaScreen
        titleBangla={item.titleBangla}
        titleEnglish={item.titleEnglish}
        videoId={item.videoId}
      />,
    );

  return (
    <View style={styles.page}>
      <BackTitleBar title={isBangla ? 'মক্কা ও মদীনা লাইভ' : 'Live Makkah & Madina'} centered />
      <ImageBackground source={background} style={styles.body} imageStyle={styles.fill} resizeMode="cover">
        <FlatList
          data={items}
          keyExtractor={(item) => item.videoId}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            const title = isBangla ? item.titleBangla : item.titleEnglish;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => void open(item)}
                style={[
                  styles.tile,
                  {
                    backgroundColor: item.color,
                    marginHorizontal: AppSize.width * 0.15,
                    marginVertical: AppSize.height * 0.02,
                  },
                ]}
              >
                <Image
                  source={tilePictures[item.image]}
                  style={{ width: side, height: side, borderRadius: 25 }}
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

const styles = StyleSheet.create({
  // The web's Image keeps the picture's own size unless told to fill.
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  body: { flex: 1 },
  list: { flexGrow: 1, justifyContent: 'center' },
  tile: { borderRadius: 25, alignItems: 'center', padding: 12 },
  title: { color: Palette.nearWhite, fontSize: 18, fontWeight: '600', marginTop: 8, textAlign: 'center' },
});
