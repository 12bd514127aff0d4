/** One text in both languages. */
export interface Text {
  bn: string;
  en: string;
}

/** A feature's texts under their keys. */
export type Section = Readonly<Record<string, Text>>;
