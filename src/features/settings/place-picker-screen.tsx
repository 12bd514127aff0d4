import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { TextField } from '@/components/text-field';
import { BackTitleBar } from '@/components/title-bar';
import { loadZoneTable, setPrayerSettings } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { closeScreen } from '@/navigation/navigate';
import { colors } from '@/theme/colors';
import { radius, space, TAP_TARGET } from '@/theme/tokens';
import { textSizes } from '@/theme/typography';

import { readCurrentPosition } from './device-place';
import type { Place } from './places';
import { loadPlaces } from './places-loader';

const choose = (place: Place) => {
  setPrayerSettings({
    place: {
      name: place.name,
      ...(place.nameBn ? { nameBn: place.nameBn } : {}),
      latitude: place.latitude,
      longitude: place.longitude,
    },
  });
  closeScreen();
};

/** Search the listed places in either language, or take the device's position. */
export function PlacePickerScreen() {
  const { t, pick } = useT();
  const [query, setQuery] = useState('');
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState<((query: string) => Place[]) | null>(null);
  useEffect(() => {
    let open = true;
    // A place is offered once its zone can be found too: its times are drawn in that zone.
    void Promise.all([loadPlaces(), loadZoneTable()]).then(([m]) => open && setSearch(() => m.searchPlaces));
    return () => {
      open = false;
    };
  }, []);
  const places = useMemo(() => search?.(query) ?? [], [search, query]);

  const locate = async () => {
    setFailed(false);
    if (await readCurrentPosition(true)) closeScreen();
    else setFailed(true);
  };

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('settings.pickerTitle')} />
      <View style={styles.top}>
        <TextField
          value={query}
          onChangeText={setQuery}
          placeholder={t('settings.search')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('settings.search')}
          autoCorrect={false}
          style={styles.field}
          testID="place-search"
        />
        <Pressable
          accessibilityRole="button"
          style={styles.locate}
          onPress={() => void locate()}
          testID="use-my-location"
        >
          <AppText preset="small" style={styles.locateText}>
            {t('settings.useMyLocation')}
          </AppText>
        </Pressable>
        {failed && (
          <AppText preset="small" style={styles.message}>
            {t('settings.locationUnavailable')}
          </AppText>
        )}
      </View>
      <FlatList
        data={places}
        keyExtractor={(p) => `${p.country}/${p.name}/${p.latitude},${p.longitude}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <AppText preset="small" style={styles.message}>
            {t(search ? 'settings.noPlaceFound' : 'common.loading')}
          </AppText>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choose(item)}
            testID={`place-${item.name}`}
          >
            <AppText preset="small" style={styles.rowName}>
              {pick(item.nameBn ?? item.name, item.name)}
            </AppText>
            <AppText preset="small" style={styles.rowNote}>
              {item.country === 'BD' && item.nameBn ? pick(item.name, item.nameBn) : item.country}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  top: { padding: space.md, gap: space.sm },
  field: {
    ...textSizes.small,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.sm,
    minHeight: TAP_TARGET,
    paddingHorizontal: space.md,
  },
  locate: {
    backgroundColor: colors.accent,
    borderRadius: radius.sm,
    minHeight: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateText: { color: colors.textOnAccent },
  message: { color: colors.text, padding: space.md },
  row: {
    minHeight: TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowName: { color: colors.text },
  rowNote: { color: colors.textMuted },
});
