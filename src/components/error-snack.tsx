import { StyleSheet, View } from 'react-native';

import { textOf } from '@/i18n';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon } from './icons';
import { showSnackBar } from './overlay';

/** Says that something went wrong (or what `title` names instead), with `message` under the heading. */
export function showErrorSnack(message: string, title: string = textOf('common.somethingWrong')): void {
  showSnackBar(() => (
    <View style={styles.snack}>
      <Icon name="error-outline" size={28} color={colors.white} />
      <View style={styles.text}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dangerOnLight,
    borderRadius: radius.md,
    padding: space.md,
    elevation: 6,
  },
  text: { marginLeft: space.md, flex: 1 },
  title: { color: colors.white, fontWeight: '700' },
  message: { color: colors.white },
});
