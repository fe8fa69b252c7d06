import { toCoordinate } from '../../../core/addressRules';
import { strings } from '../../../core/strings';

/** "M" metres (the default), "K" kilometres, "N" nautical miles; anything else statute miles. */
export type DistanceUnit = 'M' | 'K' | 'N' | (string & {});

/** The distance between two positions in decimal degrees, by the spherical law of cosines. */
export function calculateDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
  unit: DistanceUnit = 'M',
): number {
  const [φ1, λ1, φ2, λ2] = [lat1, lon1, lat2, lon2].map(Number);
  if (φ1 === φ2 && λ1 === λ2) return 0;
  const r1 = (Math.PI * φ1) / 180;
  const r2 = (Math.PI * φ2) / 180;
  const Δλ = (Math.PI * (λ1 - λ2)) / 180;
  const c = Math.min(1, Math.sin(r1) * Math.sin(r2) + Math.cos(r1) * Math.cos(r2) * Math.cos(Δλ));
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'M') return miles * 1.609344 * 1000;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

type Point = { latitude?: unknown; longitude?: unknown } | null | undefined;

/**
 * Metres from the device to an order's place; 0 while there is no fix and for an order
 * without a usable position (never NaN).
 */
export function distanceTo(device: Point, lat: unknown, lng: unknown): number {
  const points = [device?.latitude, device?.longitude, lat, lng].map(toCoordinate);
  if (points.some((p) => p === null)) return 0;
  const [a, b, c, d] = points as number[];
  return calculateDistance(a, b, c, d);
}

/** Metres in words: whole metres below 1000 (cut, not rounded), else kilometres to one decimal. */
export function humanizeDistance(metres: number): string {
  const m = Number.isFinite(metres) && metres > 0 ? metres : 0;
  if (m < 1000) return strings.formatString(strings.DISTANCE_MITER, Math.trunc(m));
  // Rounded in hundreds of metres, halves upward: 1150 / 1000 is 1.1499... in binary.
  const tenths = Math.round(Number((m / 100).toPrecision(12)));
  return strings.formatString(strings.DISTANCE_KM, (tenths / 10).toFixed(1));
}
