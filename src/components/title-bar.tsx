import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon } from './icons';
import { useScreenActions } from './screen-actions';

export interface BackTitleBarProps {
  /** A text, or a block of its own (several lines). */
  title: string | React.ReactElement;
  centered?: boolean;
  /** Shown at the right end: page indicators, buttons. */
  trailing?: React.ReactNode;
  /** What the arrow does; by default it closes the screen. */
  onBack?: () => void;
}

/** A feature screen's title bar: a back arrow that closes the screen, and the title. */
export function BackTitleBar({ title, centered = false, trailing, onBack }: BackTitleBarProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  const { closeScreen } = useScreenActions();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={12}
        onPress={onBack ?? closeScreen}
        style={styles.back}
      >
        <Icon name="arrow-back" size={24} color={colors.accent} />
      </Pressable>
      {typeof title === 'string' ? (
        <AppText
          accessibilityRole="header"
          preset="title"
          style={[styles.title, centered && styles.centered]}
          numberOfLines={1}
        >
          {title}
        </AppText>
      ) : (
        <View style={styles.titleBlock}>{title}</View>
      )}
      {/* Without trailing items, balances the arrow so that a centred title sits in the middle. */}
      {trailing ?? (centered ? <View style={styles.back} /> : null)}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: colors.surface,
    },
    back: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, marginLeft: 8, color: colors.accent },
    centered: { textAlign: 'center', marginLeft: 0 },
    titleBlock: { flex: 1, alignItems: 'center' },
  }),
);
