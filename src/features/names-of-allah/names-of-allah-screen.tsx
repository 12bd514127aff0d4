import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { DraggableScrollBar, ScrollBarList, useScrollBarList } from '@/components/draggable-scroll-bar';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, READING_WIDTH, space } from '@/theme/tokens';

import { NamesOfAllah, type Name } from './names-of-allah';

const background = require('../../../assets/images/bg1.png');

const COLUMNS = 3;
const GAP = space.xxs;
const { names } = new NamesOfAllah();
const ROWS = Math.ceil(names.length / COLUMNS);
/** A name's cell holds the Arabic, two lines of its reading and four of its meaning. */
const CELL_HEIGHT = 184;
const ROW_HEIGHT = CELL_HEIGHT + GAP;
const CONTENT_HEIGHT = ROWS * ROW_HEIGHT;

/** The ninety-nine names in a three-column grid. */
export function NamesOfAllahScreen() {
  const { t, pick, n, language } = useT();
  const styles = useStyles();
  const { list, offset, onScroll, scrollTo } = useScrollBarList<Name>();
  const [viewportHeight, setViewportHeight] = useState(0);

  const renderItem = ({ item }: { item: Name }) => (
    <View testID={`name-${item.id}`} style={styles.cell}>
      <AppText style={styles.number} testID={`name-number-${item.id}`}>
        {n(item.id)}
      </AppText>
      <AppText preset="muted" style={styles.arabic} numberOfLines={1} adjustsFontSizeToFit>
        {item.arabic}
      </AppText>
      <AppText preset="small" style={styles.reading} numberOfLines={2}>
        {pick(item.nameBangla, item.nameEnglish)}
      </AppText>
      <AppText preset="small" style={styles.meaning} numberOfLines={4}>
        {pick(item.meaningBangla, item.meaningEnglish)}
      </AppText>
    </View>
  );

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('names.title')} />
      <ImageBackground source={background} style={styles.body} imageStyle={styles.fill} resizeMode="stretch">
        <View style={styles.column}>
          <ScrollBarList
            ref={list}
            testID="names-grid"
            style={styles.grid}
            data={names}
            extraData={language}
            keyExtractor={(item) => item.id}
            numColumns={COLUMNS}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            columnWrapperStyle={styles.row}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
          />
          <DraggableScrollBar
            testID="names-scroll-bar"
            offset={offset}
            contentHeight={CONTENT_HEIGHT}
            viewportHeight={viewportHeight}
            onScrollTo={scrollTo}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // The web's Image keeps the picture's own size unless told to fill.
    fill: { width: '100%', height: '100%' },
    page: { flex: 1, backgroundColor: c.background },
    body: { flex: 1, paddingHorizontal: space.xs },
    // The grid keeps a reading width on a wide screen; the picture still fills the page.
    column: { flex: 1, flexDirection: 'row', width: '100%', maxWidth: READING_WIDTH, alignSelf: 'center' },
    grid: { flex: 1, marginRight: space.xxs },
    row: { gap: GAP, marginBottom: GAP },
    cell: {
      flex: 1,
      height: CELL_HEIGHT,
      borderRadius: radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.accent,
      backgroundColor: c.cardOverPicture,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: space.xs,
    },
    arabic: { fontSize: 22, lineHeight: 40, color: c.brandOnCard, textAlign: 'center' },
    reading: { fontWeight: '600', textAlign: 'center', color: c.textOnCard },
    meaning: { fontSize: fontSize.sm, textAlign: 'center', color: c.brandOnCard },
    number: {
      position: 'absolute',
      top: space.xs,
      left: space.sm,
      fontSize: fontSize.sm,
      fontWeight: '700',
      color: c.brandOnCard,
    },
  }),
);
