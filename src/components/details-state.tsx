import { StyleSheet, View } from 'react-native';

import type { ContentView } from '@/content/result';
import { themedStyles } from '@/theme/theme';
import { space } from '@/theme/tokens';

import { AppText } from './app-text';
import { ContentState } from './content-state';
import { BackTitleBar } from './title-bar';

export interface DetailsStateProps {
  /** The bar's title while there is no row to name it. */
  title: string;
  /** Said when there is no such row. */
  notFound: string;
  /** The read of the list the row is looked up in; absent where nothing is read. */
  read?: { view: ContentView | null; missing: boolean; reload: () => void };
}

/**
 * A screen of one row of a list while the row is not there: the title bar over the read's loading,
 * offline or error state, or `notFound` once the list is known to hold no such row.
 */
export function DetailsState({ title, notFound, read }: DetailsStateProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <BackTitleBar title={title} />
      {read && !read.missing && read.view ? (
        <ContentState view={read.view} onRetry={read.reload} />
      ) : (
        <View style={styles.centre}>
          <AppText preset="subtitle" style={styles.message}>
            {notFound}
          </AppText>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    message: { textAlign: 'center' },
  }),
);
