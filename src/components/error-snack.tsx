import { StyleSheet, View } from 'react-native';

import { textOf } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { radius, space } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon } from './icons';
import { showSnackBar } from './overlay';

/** Says that something went wrong (or what `title` names instead), with `message` under the heading. */
export function showErrorSnack(message: string, title: string = textOf('common.somethingWrong')): void {
  showSnackBar(() => <ErrorSnack message={message} title={title} />);
}

function ErrorSnack({ message, title }: { message: string; title: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.snack}>
      <Icon name="error-outline" size={28} color={colors.textOnAlarm} />
      <View style={styles.text}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    snack: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.alarm,
      borderRadius: radius.md,
      padding: space.md,
      elevation: 6,
    },
    text: { marginLeft: space.md, flex: 1 },
    title: { color: colors.textOnAlarm, fontWeight: '700' },
    message: { color: colors.textOnAlarm },
  }),
);
