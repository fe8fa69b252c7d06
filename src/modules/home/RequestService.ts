import type { Dashboard, ReadCallback, RequestOptions } from '../../core/api/types';
import { apiCall } from '../../core/api/apiCall';
import { apiRoutes, type RouteValue } from '../../core/api/apiRoutes';
import type { AppSelectOptionGroup } from './requestTables';

export { AppSelectOptionGroup, RADIUSES, RequestStatus, findRadius, type RadiusOption } from './requestTables';

/** The dashboard fields that hold a service's `RegistrationStatus`. */
export type RegistrationStatusKey = 'repairman_status' | 'vendor_status' | 'tow_truck_status' | 'advisor_status';

/** A server-defined option of one group; the registration bodies send its id as a text. */
export type AppSelectOption = { id: number | string; title: string };

/** Registration records, as the edit forms read them. */
export type RepairmanRecord = {
  options?: AppSelectOption[];
  description?: string;
  activity_radius?: number | string;
  [field: string]: unknown;
};
export type VendorRecord = {
  shop_name?: string;
  address?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  activity_radius?: number | string;
  [field: string]: unknown;
};
export type TowTruckRecord = RepairmanRecord & {
  vehicle_tag?: { tag1?: string | number; tag2?: string; tag3?: string | number; tag4?: string | number } | null;
};
export type AdvisorRecord = { options?: AppSelectOption[]; description?: string; [field: string]: unknown };

/** Registration bodies; an edit sends the same fields and no record id. An unchosen radius or letter is left out. */
export type RepairmanBody = { options: string[]; description: string; activity_radius?: number };
export type VendorBody = { activity_radius?: number; shop_name: string; lat: number; lng: number; address: string };
export type TowTruckBody = {
  tag1: string;
  tag2?: string;
  tag3: string;
  tag4: string;
  description: string;
  activity_radius?: number;
  options: string[];
};
export type AdvisorBody = { description: string; options: string[] };

export type ActivityBody = { activate: 0 | 1; duration?: number };
export type LocationBody = { lat: number; lng: number };

/** What a find-one read takes: the record id, whatever the service. */
export type FindOneParams = { repairmanId?: RouteValue; [key: string]: RouteValue };
export type OptionsParams = { group: AppSelectOptionGroup | string; [key: string]: RouteValue };

const hasId = (id: RouteValue): boolean => id !== undefined && id !== null && String(id).trim() !== '';

async function read<T>(path: string, callback: ReadCallback<T>, params?: object): Promise<T | undefined> {
  const answer = await apiCall<T | undefined>('GET', path, params);
  if (answer !== undefined) callback?.(answer);
  return answer;
}

// No id, no request: a path ending in "/undefined" would ask for another record.
function findOne<T>(route: (id: RouteValue) => string, callback: ReadCallback<T>, params?: FindOneParams) {
  const id = params?.repairmanId;
  if (!hasId(id)) return Promise.resolve(undefined);
  return read<T>(route(id), callback, params);
}

type SchemaName = 'PartRequestSchema' | 'ServiceRequestSchema' | 'TowRequestSchema' | 'ConsultRequestSchema';

// The rules and their library load with the first form sent: Home and the other readers never need them.
async function write<T>(method: 'POST' | 'PUT', path: string, body: object, schema: SchemaName, options?: RequestOptions): Promise<T> {
  const [{ YupValidator }, schemas] = await Promise.all([import('../../core/validation'), import('./registration/schemas')]);
  await YupValidator(body, schemas[schema]);
  return apiCall<T>(method, path, body, options);
}

/** The service registrations, the dashboard, the option lists, the activity switch and the position. */
export class RequestService {
  static DASHBOARD_KEY = 'DASHBOARD_KEY';
  // Option lists: the key, then the group name; repair skills have a key of their own.
  static OPTIONS_KEY = 'OPTIONS_KEY';
  static PROFESSIONS_KEY = 'PROFESSIONS_KEY';
  // A registration record: its id first, then the key ([id, REPAIRMAN_KEY]).
  static REPAIRMAN_KEY = 'REPAIRMAN_KEY';
  static PART_KEY = 'PART_KEY';
  static TOW_TRUCK_KEY = 'TOW_TRUCK_KEY';
  static CONSULT_KEY = 'CONSULT_KEY';
  static PART_CATEGORIES_KEY = 'PART_CATEGORIES_KEY';
  static RADIUSES_KEY = 'RADIUSES_KEY';
  static VEHICLE_TYPES_KEY = 'VEHICLE_TYPES_KEY';

  static FindOptions(callback: ReadCallback<AppSelectOption[]>, params: OptionsParams) {
    return read<AppSelectOption[]>(apiRoutes.OPTIONS, callback, params);
  }

  static RepaidManFindOne(callback: ReadCallback<RepairmanRecord>, params?: FindOneParams) {
    return findOne(apiRoutes.SERVICE_REQUEST_SINGLE, callback, params);
  }

  static PartFindOne(callback: ReadCallback<VendorRecord>, params?: FindOneParams) {
    return findOne(apiRoutes.PART_REQUEST_SINGLE, callback, params);
  }

  static TowTruckFindOne(callback: ReadCallback<TowTruckRecord>, params?: FindOneParams) {
    return findOne(apiRoutes.SERVICE_TOW_SINGLE, callback, params);
  }

  static ConsultFindOne(callback: ReadCallback<AdvisorRecord>, params?: FindOneParams) {
    return findOne(apiRoutes.CONSULT_REQUEST_SINGLE, callback, params);
  }

  static FindDashboard(callback?: ReadCallback<Dashboard>) {
    return read<Dashboard>(apiRoutes.DASHBOARD, callback);
  }

  static SubmitServiceRequest(body: RepairmanBody, options?: RequestOptions) {
    return write('POST', apiRoutes.SERVICE_REQUEST, body, 'ServiceRequestSchema', options);
  }

  static EditServiceRequest(body: RepairmanBody, options?: RequestOptions) {
    return write('PUT', apiRoutes.SERVICE_REQUEST, body, 'ServiceRequestSchema', options);
  }

  static SubmitPartRequest(body: VendorBody, options?: RequestOptions) {
    return write('POST', apiRoutes.PART_REQUEST, body, 'PartRequestSchema', options);
  }

  /** The backend takes the edit exactly like the first submission. */
  static EditPartRequest(body: VendorBody, options?: RequestOptions) {
    return write('POST', apiRoutes.PART_REQUEST, body, 'PartRequestSchema', options);
  }

  static SubmitTowRequest(body: TowTruckBody, options?: RequestOptions) {
    return write('POST', apiRoutes.SERVICE_TOW, body, 'TowRequestSchema', options);
  }

  static EditTowRequest(body: TowTruckBody, options?: RequestOptions) {
    return write('PUT', apiRoutes.SERVICE_TOW, body, 'TowRequestSchema', options);
  }

  static SubmitConsultRequest(body: AdvisorBody, options?: RequestOptions) {
    return write('POST', apiRoutes.CONSULT_REQUEST, body, 'ConsultRequestSchema', options);
  }

  static EditConsultRequest(body: AdvisorBody, options?: RequestOptions) {
    return write('PUT', apiRoutes.CONSULT_REQUEST, body, 'ConsultRequestSchema', options);
  }

  /** The values go into the path's query and, the same, into the JSON body. */
  static ToggleActivity(body: ActivityBody, options?: RequestOptions): Promise<{ is_active?: Dashboard['is_active'] } | undefined> {
    return apiCall('PATCH', apiRoutes.ACTIVITY(body.activate, body.duration), body, options);
  }

  static UpdateLocation(body: LocationBody, options?: RequestOptions) {
    return apiCall('PATCH', apiRoutes.LOCATION(body.lat, body.lng), body, options);
  }

  // Their paths are empty: they send nothing and resolve to nothing.
  static FindPartCategories(callback?: ReadCallback<unknown>) {
    return read(apiRoutes.PART_CATEGORIES, callback);
  }

  static FindProfessions(callback?: ReadCallback<unknown>) {
    return read(apiRoutes.PROFESSIONS, callback);
  }

  static FindAllRadius(callback?: ReadCallback<unknown>) {
    return read(apiRoutes.RADIUSES, callback);
  }

  static FindAllVehicleTypes(callback?: ReadCallback<unknown>) {
    return read(apiRoutes.VEHICLE_TYPES, callback);
  }
}
