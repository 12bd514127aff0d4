import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { showErrorSnack } from '@/components/error-snack';
import { Icon } from '@/components/icons';
import { TextField } from '@/components/text-field';
import { useT } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { MAX_TARGET, parseTarget } from './tasbih-target';

export interface TargetRowProps {
  target: number;
  onTarget: (target: number) => void;
}

/** The user's own round length: shown in the language's digits, typed in Latin or Bengali ones. */
export function TargetRow({ target, onTarget }: TargetRowProps) {
  const { t, n } = useT();
  const colors = useColors();
  const styles = useStyles();
  const [typed, setTyped] = useState<string | null>(null);
  const isReadOnly = typed === null;

  const pressEdit = () => {
    if (isReadOnly) {
      setTyped(n(target));
      return;
    }
    const value = parseTarget(typed);
    if (value === null) {
      // The previous target stays and the field stays open for a correction.
      showErrorSnack(t('tasbih.badTarget', { max: MAX_TARGET }));
      return;
    }
    onTarget(value);
    setTyped(null);
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Icon name="numbers" size={22} color={colors.brandOnCard} />
        <TextField
          testID="tasbih-target"
          style={styles.input}
          value={typed ?? n(target)}
          onChangeText={setTyped}
          placeholder={t('tasbih.setCounter')}
          placeholderTextColor={colors.placeholderOnCard}
          editable={!isReadOnly}
          autoFocus
          keyboardType="default"
          accessibilityLabel={t('tasbih.setCounter')}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="tasbih-edit"
        onPress={pressEdit}
        style={styles.editButton}
      >
        <Icon name="edit" size={20} color={colors.textOnAccent} />
        <AppText style={styles.editLabel}>{t(isReadOnly ? 'tasbih.edit' : 'tasbih.set')}</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.card,
      borderRadius: radius.lg,
      paddingHorizontal: space.sm,
      marginRight: space.sm,
    },
    input: {
      flex: 1,
      height: TAP_TARGET,
      textAlign: 'center',
      color: c.textOnCard,
      fontSize: fontSize.xl,
    },
    editButton: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.accent,
      borderRadius: radius.lg,
      height: TAP_TARGET,
      paddingLeft: space.md,
    },
    editLabel: { color: c.textOnAccent, fontWeight: '600', marginLeft: space.xs },
  }),
);
