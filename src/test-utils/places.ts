import type { Position } from '@/features/prayer-times';

// Places the prayer-time tests share, where published timetables are at hand.
export const DHAKA: Position = { latitude: 23.7887882, longitude: 90.408926 };
export const MAKKAH: Position = { latitude: 21.4225, longitude: 39.8262 };
export const LONDON: Position = { latitude: 51.5074, longitude: -0.1278 };
export const CAIRO: Position = { latitude: 30.0444, longitude: 31.2357 };
export const ISTANBUL: Position = { latitude: 41.0082, longitude: 28.9784 };
export const KUALA_LUMPUR: Position = { latitude: 3.139, longitude: 101.6869 };
export const JAKARTA: Position = { latitude: -6.2088, longitude: 106.8456 };
