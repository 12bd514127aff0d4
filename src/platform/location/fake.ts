import type { LocationPermission, LocationPort, Place, Position } from './port';

export type { LocationPermission, LocationPort, Place, Position } from './port';

export class FakeLocation implements LocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a request answers; by default the permission is granted. */
  requestAnswer: LocationPermission = 'whileInUse';
  position: Position | Error = { latitude: 23.7887882, longitude: 90.408926 };
  places: Place[] | Error = [{ locality: 'Dhaka', country: 'Bangladesh' }];
  requests = 0;
  /** Positions and place names asked for, each a search the device makes. */
  fixes = 0;
  lookups = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    this.fixes += 1;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async placemarkFromCoordinates(): Promise<Place[]> {
    this.lookups += 1;
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }

  reset(): void {
    Object.assign(this, new FakeLocation());
  }
}

export const location = new FakeLocation();
