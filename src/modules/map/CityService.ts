/*
 * Reads the provinces, or one province's cities, through apiCall and gives the same answer to an
 * optional callback and to the returned promise.
 */
import type { City } from '../../core/api/types';
import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';

type Callback = ((answer: City[] | undefined) => void) | null | undefined;

export class CityService {
  static PROVINCE_KEY = 'PROVINCE_KEY';
  static CITY_KEY = 'CITY_KEY';

  /**
   * If apiCall rejects, the callback is not run and the rejection reaches the caller.
   */
  static async FindParents(callback?: Callback): Promise<City[] | undefined> {
    const result = await apiCall('GET', apiRoutes.PROVINCES);
    callback?.(result as City[] | undefined);
    return result as City[] | undefined;
  }

  /**
   * The callback comes first, so pass null to use only the promise.
   */
  static async FindChildren(callback: Callback, provinceId: number | string): Promise<City[] | undefined> {
    const result = await apiCall('GET', apiRoutes.CITIES(provinceId));
    callback?.(result as City[] | undefined);
    return result as City[] | undefined;
  }
}
