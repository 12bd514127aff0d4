import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { TextField } from '@/components/text-field';
import { BackTitleBar } from '@/components/title-bar';
import { loadZoneTable, setPrayerSettings } from '@/features/prayer-times';
import { useT, type Translator } from '@/i18n';
import { closeScreen } from '@/navigation/navigate';
import type { Colors } from '@/theme/colors';
import { themedStyles, useColors } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';
import { textSizes } from '@/theme/typography';

import { readCurrentPosition } from './device-place';
import type { Place } from './places';
import { loadPlaces, type PlacesModule } from './places-loader';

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

/** What tells a place from others of its name: its division or district in Bangladesh, else its country. */
function noteOf(place: Place, places: PlacesModule, { t, pick, language }: Translator): string {
  const { region } = place;
  if (!region) return places.countryName(place.country, language);
  const name = pick(region.nameBn, region.name);
  if (region.kind === 'division') return t('settings.inDivision', { name });
  return t(place.approximate ? 'settings.atDistrictTown' : 'settings.inDistrict', { name });
}

/** Search the listed places in either language, or take the device's position. */
export function PlacePickerScreen() {
  const styles = useStyles();
  const colors = useColors();
  const translator = useT();
  const { t, pick } = translator;
  const [query, setQuery] = useState('');
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState<PlacesModule | null>(null);
  useEffect(() => {
    let open = true;
    // A place is offered once its zone can be found too: its times are drawn in that zone.
    void Promise.all([loadPlaces(), loadZoneTable()]).then(([m]) => open && setLoaded(m));
    return () => {
      open = false;
    };
  }, []);
  const places = useMemo(() => loaded?.searchPlaces(query) ?? [], [loaded, query]);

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
            {t(loaded ? 'settings.noPlaceFound' : 'common.loading')}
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
              {loaded && noteOf(item, loaded, translator)}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const useStyles = themedStyles((colors: Colors) =>
  StyleSheet.create({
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
      gap: space.md,
      paddingHorizontal: space.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    rowName: { color: colors.text, flexShrink: 1 },
    rowNote: { color: colors.textMuted, flexShrink: 1, textAlign: 'right' },
  }),
);
