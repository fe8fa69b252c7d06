/*
 * Reads incoming repair, tow and advice orders and sends the start code or the finish of a repair
 * or tow job. The static methods pick a route and hand over to readList, readOne, verify or
 * directly to apiCall. Reads deliver their answer twice, to the callback and as the promise's
 * value. Nothing is cached here; the key constants are names under which callers can hold these
 * reads.
 */
import { apiCall } from '../../core/api/apiCall';
import { apiRoutes, type RouteValue } from '../../core/api/apiRoutes';
import type { ListParams, ReadCallback, RequestOptions, Attachment } from '../../core/api/types';
import { YupValidator } from '../../core/validation';
import { OrderVerificationSchema } from './schemas';

type Titled = { title?: string | null } | null;

/** An id as the backend sends it; empty is absent, null, 0 or the empty text. */
export type LooseId = number | string | null | undefined;

/** One incoming repair, tow or advice order, as the screens read it. */
export type IncomingOrder = {
  id: number;
  status?: number | string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  address?: string | null;
  description?: string | null;
  images?: Attachment[] | null;
  customer_vehicle?: {
    brand?: Titled;
    model?: Titled;
    customer?: { full_name?: string | null; mobile_number?: string | null } | null;
  } | null;
  repairman_skill?: Titled;
  tow_truck_type?: Titled;
  advisor_skill?: Titled;
  accepted_repairman_id?: LooseId;
  accepted_tow_truck_id?: LooseId;
  /**
   * Lets a screen read a field not listed above; it comes out as unknown, so it must be narrowed
   * before use.
   */
  [field: string]: unknown;
};

/** A list read's answer: the orders on offer and the one the provider holds. */
export type IncomingList = { orders?: IncomingOrder[] | null; active_order?: IncomingOrder | null };

export type VerificationBody = { id: RouteValue; verification_code: string };
export type CompleteBody = { id: RouteValue };
type SingleParams = { id?: RouteValue } | ListParams | undefined;

/**
 * The callback runs before the returned promise resolves. If apiCall rejects, the callback is
 * skipped and the caller gets the rejection.
 */
async function readList(path: string, callback: ReadCallback<IncomingList>, params?: ListParams) {
  const answer = await apiCall<IncomingList | undefined>('GET', path, params);
  callback?.(answer);
  return answer;
}

// The id goes into the path and nothing into the query; no id, no request.
async function readOne(route: (id: RouteValue) => string, callback: ReadCallback<IncomingOrder>, params: SingleParams) {
  const id = params?.id;
  // Undefined, null and blank text count as no id: '  ' trims to '' and gives undefined without a
  // request, while the number 0 becomes '0' and is requested.
  const answer =
    id === undefined || id === null || String(id).trim() === ''
      ? undefined
      : await apiCall<IncomingOrder | undefined>('GET', route(id as RouteValue));
  // Also reached when there was no id, so a callback must accept undefined.
  callback?.(answer);
  return answer;
}

/**
 * Shared by the repair and tow start. The id is used for the path and also stays in the posted
 * body, next to the code.
 */
async function verify(route: (id: RouteValue) => string, body: VerificationBody, options?: RequestOptions) {
  // Must be awaited before the POST: a rejection here leaves the method, so a code the schema
  // refuses is not sent. The tests pin this for codes of 0, 5 and 7 characters.
  await YupValidator(body, OrderVerificationSchema);
  return apiCall<unknown>('POST', route(body.id), body, options);
}

/** The incoming repair, tow and advice orders: lists, single reads, start by code and finish. */
export class RequestsService {
  /**
   * The keys must stay above JOB_KEYS. Static fields are initialised from top to bottom, so a key
   * moved below it would enter that array as undefined.
   */
  static REPAIR_MAN_LIST_KEY = 'REPAIR_MAN_LIST_KEY';
  static REPAIR_MAN_SINGLE_KEY = 'REPAIR_MAN_SINGLE_KEY';
  static TOW_TRUCK_LIST_KEY = 'TOW_TRUCK_LIST_KEY';
  static TOW_TRUCK_SINGLE_KEY = 'TOW_TRUCK_SINGLE_KEY';
  static ADVISOR_LIST_KEY = 'ADVISOR_LIST_KEY';
  static ADVISOR_SINGLE_KEY = 'ADVISOR_SINGLE_KEY';
  /** The repair and tow lists and details: a start or a finish changes them. */
  static JOB_KEYS = [
    [RequestsService.REPAIR_MAN_LIST_KEY],
    [RequestsService.REPAIR_MAN_SINGLE_KEY],
    [RequestsService.TOW_TRUCK_LIST_KEY],
    [RequestsService.TOW_TRUCK_SINGLE_KEY],
  ] as const;

  static FindAllRepairmanInProgress(callback?: ReadCallback<IncomingList>, params?: ListParams) {
    return readList(apiRoutes.REQUESTS_REPAIRMAN, callback, params);
  }

  static FindAllAdvisorInProgress(callback?: ReadCallback<IncomingList>, params?: ListParams) {
    return readList(apiRoutes.REQUESTS_ADVISOR, callback, params);
  }

  static FindAllTowTruckInProgress(callback?: ReadCallback<IncomingList>, params?: ListParams) {
    return readList(apiRoutes.REQUESTS_TOW_TRUCK, callback, params);
  }

  static FindSingleRepairmanInProgress(callback: ReadCallback<IncomingOrder>, params: SingleParams) {
    return readOne(apiRoutes.REQUESTS_REPAIRMAN_SINGLE, callback, params);
  }

  static FindSingleAdvisorInProgress(callback: ReadCallback<IncomingOrder>, params: SingleParams) {
    return readOne(apiRoutes.REQUESTS_ADVISOR_SINGLE, callback, params);
  }

  static FindSingleTowTruckInProgress(callback: ReadCallback<IncomingOrder>, params: SingleParams) {
    return readOne(apiRoutes.REQUESTS_TOW_TRUCK_SINGLE, callback, params);
  }

  static SubmitRepairmanVerification(body: VerificationBody, options?: RequestOptions) {
    return verify(apiRoutes.REQUESTS_REPAIRMAN_SINGLE_VERIFICATION, body, options);
  }

  static SubmitRepairmanComplete(body: CompleteBody, options?: RequestOptions) {
    // The explicit undefined fills the body's place so that options lands in the fourth parameter;
    // without it the options would be posted as the body.
    return apiCall<unknown>('POST', apiRoutes.REQUESTS_REPAIRMAN_SINGLE_COMPLETE(body.id), undefined, options);
  }

  static SubmitTowTruckVerification(body: VerificationBody, options?: RequestOptions) {
    return verify(apiRoutes.REQUESTS_TOW_TRUCK_SINGLE_VERIFICATION, body, options);
  }

  static SubmitTowTruckComplete(body: CompleteBody, options?: RequestOptions) {
    return apiCall<unknown>('POST', apiRoutes.REQUESTS_TOW_TRUCK_SINGLE_COMPLETE(body.id), undefined, options);
  }
}
