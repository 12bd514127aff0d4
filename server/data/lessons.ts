import type { NamazShikkhaData } from '../../src/model/namaz-shikkha';

export const lessons: NamazShikkhaData[] = [];
