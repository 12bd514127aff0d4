import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { PRESETS, type Preset } from './dhikr-presets';

export interface PresetPickerProps {
  chosen: Preset;
  onChoose: (preset: Preset) => void;
}

/** The presets side by side, the chosen one filled; a short fixed row, so not a virtualised list. */
export function PresetPicker({ chosen, onChoose }: PresetPickerProps) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={t('tasbih.presets')}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {PRESETS.map((preset) => {
        const selected = preset.id === chosen.id;
        return (
          <Pressable
            key={preset.id}
            testID={`tasbih-preset-${preset.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(preset)}
            style={[styles.chip, selected && styles.chosen]}
          >
            <AppText style={[styles.label, selected && styles.chosenLabel]}>{t(preset.name)}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: { flexGrow: 0, marginTop: space.sm },
    content: { paddingHorizontal: space.lg, gap: space.sm },
    chip: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surfaceOverPicture,
    },
    chosen: { backgroundColor: c.accent, borderColor: c.accent },
    label: { color: c.text, fontSize: fontSize.md, fontWeight: '600' },
    chosenLabel: { color: c.textOnAccent },
  }),
);
