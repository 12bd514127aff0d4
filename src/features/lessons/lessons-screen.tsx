import { StyleSheet, View } from 'react-native';

import { ContentState } from '@/components/content-state';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import { BackTitleBar } from '@/components/title-bar';
import { TitleList } from '@/components/title-list';
import { useLessons } from '@/content/queries';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { colors } from '@/theme/colors';

/** The prayer-learning lessons of the content service (or the copy kept from an earlier visit), by title. */
export function LessonsScreen() {
  const { t, pick } = useT();
  const { data: lessons, view, reload } = useLessons();
  const [refreshing, startRefresh] = useRefreshEnd();
  // Pull to refresh works from every state, the loader and the error included.
  const refreshControl = pullToRefreshControl(refreshing, () => {
    startRefresh();
    reload();
  });

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('lessons.title')} />
      <View style={styles.body}>
        {view || !lessons ? (
          <ContentState view={view ?? { kind: 'loading' }} onRetry={reload} refreshControl={refreshControl} />
        ) : (
          <TitleList
            testID="lesson-list"
            items={lessons.map((l, i) => ({
              key: l.id ?? String(i),
              title: pick(l.titleBn, l.titleEn) ?? '',
              // A lesson is opened by its id; one the service left without an id cannot be.
              onOpen: () => {
                if (l.id !== null) openScreen('LessonDetailsScreen', { id: l.id });
              },
            }))}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
