import { getNamazShikkha } from '@/content/client';
import type { NamazShikkhaData } from '@/content/namaz-shikkha';

/** The lesson of the content service's list with this id, or null when the list has none. */
export async function lessonById(id: string): Promise<NamazShikkhaData | null> {
  const list = await getNamazShikkha();
  return list?.find((lesson) => lesson.id === id) ?? null;
}
