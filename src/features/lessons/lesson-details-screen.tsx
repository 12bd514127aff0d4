import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { DetailsState } from '@/components/details-state';
import { BackTitleBar } from '@/components/title-bar';
import { useLesson } from '@/content/queries';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, space } from '@/theme/tokens';

/** One lesson's text by its id, as one paragraph; from the service, or the copy kept from an earlier read. */
export function LessonDetailsScreen({ id }: { id: string }) {
  const styles = useStyles();
  const { t, pick } = useT();
  const row = useLesson(id);
  const lesson = row.data;

  if (!lesson) return <DetailsState title={t('lessons.title')} notFound={t('lessons.notFound')} read={row} />;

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

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { padding: space.lg },
    text: { textAlign: 'justify', fontSize: fontSize.lg, lineHeight: 26 },
  }),
);
