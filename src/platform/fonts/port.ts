/** A font file as the bundler gives it: an asset module. */
export type FontFile = number;

export interface FontsPort {
  /**
   * Starts loading each face, once, under its family name. Settles when text may be drawn: once
   * the faces are in where text waits for them, at once where a fallback face stands in meanwhile.
   * Rejects when a face cannot be had where text waits for it.
   */
  load(faces: Readonly<Record<string, FontFile>>): Promise<void>;
}
