import { Pressable, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';

export interface AlertAction {
  label: string;
  onPress: () => void;
}

/** A dialog of a title, a message and its answers, right-aligned in reading order. */
export function AlertDialog({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: AlertAction[];
}) {
  const styles = useStyles();
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.action}
          >
            <AppText style={styles.actionText}>{action.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    dialog: {
      backgroundColor: colors.card,
      borderRadius: radius.sm,
      minWidth: 280,
      maxWidth: 340,
      padding: space.xl,
    },
    title: {
      fontSize: fontSize.xxl,
      fontWeight: '600',
      color: colors.textOnCard,
      marginBottom: space.lg,
    },
    message: { color: colors.textOnCard, marginBottom: space.lg },
    actions: { flexDirection: 'row', justifyContent: 'flex-end' },
    action: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.md,
      paddingVertical: space.sm,
    },
    actionText: { color: colors.brandOnCard, fontWeight: '600' },
  }),
);
