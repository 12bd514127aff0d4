/** Degrees clockwise from north that the top of the device points to; null without the sensors. */
export type Heading = number | null;

export interface HeadingPort {
  /** Reports every new heading, or an error, until the returned function is called. */
  watch(onHeading: (heading: Heading) => void, onError: (error: Error) => void): () => void;
}
