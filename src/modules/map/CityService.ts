import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';

/** A province or a city: both are the same kind of record. */
export type City = {
  id: number;
  title: string;
  /** On a city held inside another record: its province. */
  parent?: City | null;
  /** On a city reported by the city input: the province chosen with it. */
  parent_id?: number | null;
  [field: string]: unknown;
};

type Callback = ((answer: City[] | undefined) => void) | null | undefined;

export class CityService {
  static PROVINCE_KEY = 'PROVINCE_KEY';
  static CITY_KEY = 'CITY_KEY';

  static async FindParents(callback?: Callback): Promise<City[] | undefined> {
    const result = await apiCall('GET', apiRoutes.PROVINCES);
    callback?.(result as City[] | undefined);
    return result as City[] | undefined;
  }

  static async FindChildren(callback: Callback, provinceId: number | string): Promise<City[] | undefined> {
    const result = await apiCall('GET', apiRoutes.CITIES(provinceId));
    callback?.(result as City[] | undefined);
    return result as City[] | undefined;
  }
}
