import { openMapAddress } from '../../../core/openAddress';

/** Directions to a position in the phone's map application; nothing opens without finite coordinates. */
export function linkToMapApps(position: { lat: unknown; long: unknown }, label = ''): Promise<boolean> {
  return openMapAddress(position.lat, position.long, label);
}
