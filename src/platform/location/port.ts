export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Place {
  locality: string | null;
  country: string | null;
}

export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /**
   * One reading at high accuracy (calls at the same moment share it); rejects when no position can
   * be had: the permission refused, the service off, or no fix in time. The launch's reading may be
   * one the platform asked for before the app's code ran.
   */
  getCurrentPosition(options?: { atLaunch?: boolean }): Promise<Position>;
  /** Places at a position, nearest first; rejects where no reverse geocoder exists. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Place[]>;
}
