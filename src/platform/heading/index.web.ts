import type { Heading, HeadingPort } from './port';

export type { Heading, HeadingPort } from './port';

interface CompassEvent extends DeviceOrientationEvent {
  /** Safari's compass reading, degrees clockwise from north. */
  webkitCompassHeading?: number;
}

function headingOf(event: CompassEvent): Heading {
  if (typeof event.webkitCompassHeading === 'number' && event.webkitCompassHeading >= 0) {
    return event.webkitCompassHeading;
  }
  // alpha grows counter-clockwise and means north only in an absolute event.
  if (event.absolute && typeof event.alpha === 'number') return (360 - event.alpha) % 360;
  return null;
}

export const heading: HeadingPort = {
  watch: (onHeading) => {
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) {
      onHeading(null);
      return () => undefined;
    }
    const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    const listener = (event: Event) => onHeading(headingOf(event as CompassEvent));
    window.addEventListener(type, listener);
    return () => window.removeEventListener(type, listener);
  },
};
