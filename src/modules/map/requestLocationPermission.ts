import { USER_LOCATION } from '../../core/cacheKeys';
import { FIVE_MINUTE, readFromCache, writeToCache } from './cache';
import { askLocationPermission, takeFix, type LocationCoords } from './positionFix';

export type { LocationCoords } from './positionFix';

export { USER_LOCATION };

type Outcome = { coords: LocationCoords } | null;

async function findPosition(forceFresh: boolean): Promise<Outcome> {
  // Read first even when forced, so a stale entry is cleared either way.
  const cached = readFromCache<LocationCoords>(USER_LOCATION, FIVE_MINUTE, 'get');
  if (cached != null && !forceFresh) return { coords: cached };
  if (!(await askLocationPermission())) return null;
  const coords = await takeFix();
  writeToCache(USER_LOCATION, coords);
  return { coords };
}

/**
 * Gives the position to `onLocation` (cached for five minutes unless
 * `forceFresh`), or calls `onFail` when none results: exactly one of the two.
 */
export async function requestLocationPermission(
  onLocation: (coords: LocationCoords) => void,
  onFail?: () => void,
  forceFresh = false,
): Promise<void> {
  let outcome: Outcome;
  try {
    outcome = await findPosition(forceFresh);
  } catch {
    outcome = null;
  }
  if (outcome) onLocation(outcome.coords);
  else onFail?.();
}
