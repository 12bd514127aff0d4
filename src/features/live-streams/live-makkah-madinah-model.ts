import type { StreamName } from '@/navigation/route-params';
import type { Colors } from '@/theme/colors';

/** One live stream: its tile and its YouTube video. */
export class Item {
  constructor(
    /** The name its screen is opened with. */
    readonly stream: StreamName,
    readonly titleBangla: string,
    readonly titleEnglish: string,
    /** Asset path of the tile picture. */
    readonly image: string,
    /** YouTube video identifier, 11 characters. */
    readonly videoId: string,
    /** The theme colour of its tile. */
    readonly color: keyof Colors,
  ) {}

  /** The stream's page on YouTube, which a phone opens in the YouTube app when it has it. */
  get watchUrl(): string {
    return `https://www.youtube.com/watch?v=${encodeURIComponent(this.videoId)}`;
  }
}

/** The live streams from the two holy mosques, Makkah first. */
export class LiveMakkahMadinahModel {
  readonly items: readonly Item[] = [
    new Item(
      'makkah',
      'মক্কা লাইভ',
      'Makkah Live',
      'assets/images/makka.png',
      'PEmRPDJ9I8M',
      'surfaceOverPicture',
    ),
    new Item(
      'madinah',
      'মদিনা লাইভ',
      'Madinah Live',
      'assets/images/madinah.png',
      'EB0Y1ztWnic',
      'surfaceOverPicture',
    ),
  ];

  /** The stream a name stands for; an address may name none. */
  find(stream: string): Item | undefined {
    return this.items.find((item) => item.stream === stream);
  }
}
