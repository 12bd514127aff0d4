import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/action-button';
import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { useT } from '@/i18n';
import { fromBanglaDigits } from '@/lib/bangla-digits';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space, TAP_TARGET } from '@/theme/tokens';

import { QuranField } from './quran-field';
import { canStep, stepTextSize, useTextSizes, type TextKind } from './text-sizes';

const ICON_SIZE = 22;

type Open = 'none' | 'jump' | 'size';

/** The reader's tools: jump to an ayat by its number, and the Arabic and translation text sizes. */
export function ReaderTools({ ayats, onJump }: { ayats: number; onJump: (ayat: number) => void }) {
  const styles = useStyles();
  const colors = useColors();
  const { t, n } = useT();
  const [open, setOpen] = useState<Open>('none');
  const [typed, setTyped] = useState('');
  const sizes = useTextSizes();
  const toggle = (which: Open) => setOpen(open === which ? 'none' : which);
  const wanted = Number(fromBanglaDigits(typed.trim()));
  const valid = Number.isInteger(wanted) && wanted >= 1 && wanted <= ayats;
  const jump = () => {
    if (!valid) return;
    onJump(wanted);
    setOpen('none');
    setTyped('');
  };
  const sizeRow = (kind: TextKind, label: string) => (
    <View style={styles.sizeRow} key={kind}>
      <AppText style={styles.label}>{label}</AppText>
      {([-1, 1] as const).map((steps) => (
        <Pressable
          key={steps}
          accessibilityRole="button"
          accessibilityLabel={t(steps > 0 ? 'quran.larger' : 'quran.smaller', { kind: label })}
          accessibilityState={{ disabled: !canStep(kind, sizes[kind], steps) }}
          disabled={!canStep(kind, sizes[kind], steps)}
          onPress={() => stepTextSize(kind, steps)}
          style={styles.iconButton}
        >
          <Icon name={steps > 0 ? 'zoom-in' : 'zoom-out'} size={ICON_SIZE} color={colors.accent} />
        </Pressable>
      ))}
      <AppText style={styles.label} testID={`${kind}-size`}>
        {n(sizes[kind])}
      </AppText>
    </View>
  );
  return (
    <View style={styles.tools}>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('quran.jumpToAyat')}
          accessibilityState={{ expanded: open === 'jump' }}
          onPress={() => toggle('jump')}
          style={styles.iconButton}
        >
          <Icon name="format-list-numbered" size={ICON_SIZE} color={colors.accent} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('quran.textSize')}
          accessibilityState={{ expanded: open === 'size' }}
          onPress={() => toggle('size')}
          style={styles.iconButton}
        >
          <Icon name="format-size" size={ICON_SIZE} color={colors.accent} />
        </Pressable>
      </View>
      {open === 'jump' ? (
        <View style={styles.panel}>
          <QuranField
            accessibilityLabel={t('quran.jumpToAyat')}
            placeholder={t('quran.jumpHint', { count: ayats })}
            keyboardType="number-pad"
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={jump}
            style={styles.field}
            testID="jump-field"
          />
          <ActionButton label={t('quran.jumpGo')} onPress={jump} testID="jump-go" />
        </View>
      ) : null}
      {open === 'size' ? (
        <View style={styles.sizes}>
          {sizeRow('arabic', t('quran.arabicText'))}
          {sizeRow('translation', t('quran.translationText'))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    tools: { marginHorizontal: space.md },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
    iconButton: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    panel: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.sm },
    field: { flex: 1 },
    sizes: { marginBottom: space.sm },
    sizeRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    label: { color: colors.text, fontSize: fontSize.md, minWidth: 80 },
  }),
);
