import { StyleSheet, View } from 'react-native';

import { BackTitleBar } from '@/components/title-bar';
import { ContentTitleList } from '@/components/title-list';
import { useLessons } from '@/content/queries';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles } from '@/theme/theme';

/** The prayer-learning lessons of the content service (or the copy kept from an earlier visit), by title. */
export function LessonsScreen() {
  const styles = useStyles();
  const { t } = useT();
  const lessons = useLessons();
  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('lessons.title')} />
      <View style={styles.body}>
        <ContentTitleList
          testID="lesson-list"
          content={lessons}
          onOpen={(id) => openScreen('LessonDetailsScreen', { id })}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
