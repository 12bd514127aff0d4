/** One live stream: its tile and its YouTube video. */
export class Item {
  constructor(
    readonly titleBangla: string,
    readonly titleEnglish: string,
    /** Asset path of the tile picture. */
    readonly image: string,
    /** YouTube video identifier, 11 characters. */
    readonly videoId: string,
    readonly color: string,
  ) {}
}

/** Dark green at 90 % opacity (alpha 230 of 255). */
const TILE_COLOR = '#03221DE6';

/** The live streams from the two holy mosques, Makkah first. */
export class LiveMakkahMadinaModel {
  readonly items: readonly Item[] = [
    new Item('মক্কা লাইভ', 'Makkah Live', 'assets/images/makka.png', 'PEmRPDJ9I8M', TILE_COLOR),
    new Item('মদীনা লাইভ', 'Madina Live', 'assets/images/madina.png', 'EB0Y1ztWnic', TILE_COLOR),
  ];
}
