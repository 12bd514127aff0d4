import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { PRESETS, type Preset } from './dhikr-presets';

export interface PresetPickerProps {
  chosen: Preset;
  onChoose: (preset: Preset) => void;
}

/** The presets side by side, wrapping onto more lines, the chosen one filled. */
export function PresetPicker({ chosen, onChoose }: PresetPickerProps) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('tasbih.presets')} style={styles.row}>
      {PRESETS.map((preset) => {
        const selected = preset.id === chosen.id;
        return (
          <Pressable
            key={preset.id}
            testID={`tasbih-preset-${preset.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(preset)}
            style={[styles.chip, selected && styles.chosen]}
          >
            <AppText style={[styles.label, selected && styles.chosenLabel]}>{t(preset.name)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: space.xs,
      marginTop: space.xs,
      paddingHorizontal: space.sm,
    },
    chip: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.sm + space.xxs,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surfaceOverPicture,
    },
    chosen: { backgroundColor: c.accent, borderColor: c.accent },
    label: { color: c.text, fontSize: fontSize.md, fontWeight: '600', lineHeight: 20 },
    chosenLabel: { color: c.textOnAccent },
  }),
);
