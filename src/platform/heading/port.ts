/**
 * Degrees clockwise from north that the top of the device points to; null without the sensors;
 * 'needsLocationPermission' where the platform gives the compass only to an app that may read the
 * location, and this one may not.
 */
export type Heading = number | null | 'needsLocationPermission';

export interface HeadingPort {
  /** Reports every new heading, or an error, until the returned function is called. */
  watch(onHeading: (heading: Heading) => void, onError: (error: Error) => void): () => void;
}
