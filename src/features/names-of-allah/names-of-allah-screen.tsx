import { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppSize } from '@/theme/sizes';
import { AppStyle } from '@/theme/typography';
import { appController } from '@/content/client';
import { NamesOfAllah, type Name } from './names-of-allah';

import { BackTitleBar } from '@/components/title-bar';
import { DraggableScrollBar } from '@/components/draggable-scroll-bar';

const background = require('../../../assets/images/bg1.png');

const COLUMNS = 3;
const GAP = 2;
const { names } = new NamesOfAllah();
const ROWS = Math.ceil(names.length / COLUMNS);
const useNativeDriver = Platform.OS !== 'web';

/** The ninety-nine names in a three-column grid. */
export function NamesOfAllahScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const list = useRef<FlatList<Name>>(null);
  const offset = useState(() => new Animated.Value(0))[0];
  const [viewportHeight, setViewportHeight] = useState(0);

  const cellHeight = AppSize.height * 0.2;
  const rowHeight = cellHeight + GAP;
  const contentHeight = ROWS * rowHeight;

  const onScroll = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver }),
  )[0];
  const scrollTo = useCallback(
    (y: number) => list.current?.scrollToOffset({ offset: y, animated: false }),
    [],
  );

  const renderItem = ({ item }: { item: Name }) => (
    <View testID={`name-${item.id}`} style={[styles.cell, { height: cellHeight }]}>
      <AppText style={[AppStyle.title1, styles.arabic]} numberOfLines={1} adjustsFontSizeToFit>
        {item.arabic}
      </AppText>
      <AppText style={[AppStyle.bodyText1, styles.reading]} numberOfLines={2}>
        {isBangla ? item.nameBangla : item.nameEnglish}
      </AppText>
      <AppText style={[AppStyle.bodyText1, styles.meaning]} numberOfLines={4}>
        {isBangla ? item.meaningBangla : item.meaningEnglish}
      </AppText>
    </View>
  );

  return (
    <View style={styles.page}>
      <BackTitleBar title={isBangla ? 'আল্লাহর সুন্দর নামসমূহ' : 'Beautiful names of Allah'} />
      <ImageBackground source={background} style={styles.body} imageStyle={styles.fill} resizeMode="stretch">
        <Animated.FlatList
          ref={list}
          testID="names-grid"
          style={styles.grid}
          data={names}
          extraData={isBangla}
          keyExtractor={(item) => item.id}
          numColumns={COLUMNS}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
        />
        <DraggableScrollBar
          testID="names-scroll-bar"
          offset={offset}
          contentHeight={contentHeight}
          viewportHeight={viewportHeight}
          onScrollTo={scrollTo}
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // The web's Image keeps the picture's own size unless told to fill.
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: 5 },
  grid: { flex: 1, marginRight: 2 },
  row: { gap: GAP, marginBottom: GAP },
  cell: {
    flex: 1,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gold,
    backgroundColor: 'rgba(248,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
  },
  arabic: { fontSize: 22, lineHeight: 40, color: Palette.darkGreen, textAlign: 'center' },
  reading: { fontWeight: '600', textAlign: 'center' },
  meaning: { fontSize: 12, textAlign: 'center', color: Palette.darkGreen },
});
