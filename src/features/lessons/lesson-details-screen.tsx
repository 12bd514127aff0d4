import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { BackTitleBar } from '@/components/title-bar';
import { useLesson } from '@/content/queries';
import { useT } from '@/i18n';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

/** One lesson's text by its id, as one paragraph; from the service, or the copy kept from an earlier read. */
export function LessonDetailsScreen({ id }: { id: string }) {
  const { t, pick } = useT();
  const { data: lesson, view, reload, missing } = useLesson(id);

  if (!lesson) {
    return (
      <View style={styles.screen}>
        <BackTitleBar title={t('lessons.title')} />
        {missing || !view ? (
          <View style={styles.centre}>
            <AppText preset="subtitle" style={styles.message}>
              {t('lessons.notFound')}
            </AppText>
          </View>
        ) : (
          <ContentState view={view} onRetry={reload} />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar title={pick(lesson.titleBn, lesson.titleEn) ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText preset="body" style={styles.text}>
          {pick(lesson.detailsBn, lesson.detailsEn) ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { textAlign: 'center' },
  content: { padding: space.lg },
  text: { textAlign: 'justify', fontSize: fontSize.lg, lineHeight: 26 },
});
