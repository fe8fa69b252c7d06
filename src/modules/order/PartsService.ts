import { apiCall } from '../../core/api/apiCall';
import { apiRoutes, type RouteValue } from '../../core/api/apiRoutes';
import type { ListParams, ReadCallback, RequestOptions, Attachment } from '../../core/api/types';
import { YupValidator } from '../../core/validation';
import type { OrderVehicle } from './shared/orderRules';
import { RFQQuoteSchema, SuggestedVerifySchema } from './schemas';

type Titled = { title?: string | null } | null;

/** One vendor quote on a parts order. */
export type PartsSuggestion = {
  created_at?: string | null;
  vendor_description?: string | null;
  quote?: number | string | null;
  images?: Attachment[] | null;
  [field: string]: unknown;
};

/** One customer's parts request, as the parts screens read it. */
export type PartsOrder = {
  id: number;
  status?: number | string | null;
  created_at?: string | null;
  category?: Titled;
  quantity?: number | string | null;
  unit?: Titled;
  options?: { value?: string | number | null }[] | null;
  description?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  address?: string | null;
  images?: Attachment[] | null;
  customer_vehicle?: OrderVehicle;
  /** Empty ("", false or null) until a quote is accepted. */
  accepted_suggestion?: PartsSuggestion | '' | false | null;
  suggestions?: PartsSuggestion[] | null;
  [field: string]: unknown;
};

/** The answer of the three stage details. */
export type PartsOrderDetail = {
  order?: PartsOrder | null;
  has_suggestion?: boolean;
  is_accepted?: boolean;
};

/** The body of a quote. */
export type PartsQuote = { id: RouteValue; image_ids: number[]; vendor_description: string; quote: number };
export type PartsVerifyBody = { id: RouteValue; code: string };
export type PartsFinishBody = { id: RouteValue };

type SingleParams = ListParams | undefined;

async function readList<T>(path: string, callback: ReadCallback<T>, params?: ListParams) {
  const answer = await apiCall<T | undefined>('GET', path, params);
  callback?.(answer);
  return answer;
}

// The id goes into the path and, as the read's only parameter, into the query too; no id, no request.
async function readOne<T>(route: (id: RouteValue) => string, callback: ReadCallback<T>, params: SingleParams) {
  const id = params?.id;
  const answer =
    id === undefined || id === null || String(id).trim() === ''
      ? undefined
      : await apiCall<T | undefined>('GET', route(id), params);
  callback?.(answer);
  return answer;
}

/** The parts flow: the three stage lists and details, the history, the quote, the code and the delivery. */
export class PartsService {
  static RFQ_KEY = 'RFQ_KEY';
  static SUGGESTED_KEY = 'SUGGESTED_KEY';
  static IN_PROCESS_KEY = 'IN_PROCESS_KEY';
  /** The three stages' lists and details: a quote, a confirmation or a delivery moves an order between them. */
  static STAGE_KEYS = [[PartsService.RFQ_KEY], [PartsService.SUGGESTED_KEY], [PartsService.IN_PROCESS_KEY]] as const;
  static HISTORY_KEY = 'HISTORY_KEY';

  static FindAllRFQ(callback?: ReadCallback<PartsOrder[]>, params?: ListParams) {
    return readList(apiRoutes.PARTS_RFQ, callback, params);
  }

  static FindOneRFQ(callback: ReadCallback<PartsOrderDetail>, params: SingleParams) {
    return readOne(apiRoutes.PARTS_RFQ_SINGLE, callback, params);
  }

  static FindAllSuggested(callback?: ReadCallback<PartsOrder[]>, params?: ListParams) {
    return readList(apiRoutes.PARTS_SUGGESTED, callback, params);
  }

  static FindOneSuggested(callback: ReadCallback<PartsOrderDetail>, params: SingleParams) {
    return readOne(apiRoutes.PARTS_SUGGESTED_SINGLE, callback, params);
  }

  static FindAllInProgress(callback?: ReadCallback<PartsOrder[]>, params?: ListParams) {
    return readList(apiRoutes.PARTS_IN_PROCESS, callback, params);
  }

  static FindOneInProgress(callback: ReadCallback<PartsOrderDetail>, params: SingleParams) {
    return readOne(apiRoutes.PARTS_IN_PROCESS_SINGLE, callback, params);
  }

  /** One cursor page of finished orders: the list itself or an envelope with `meta`. */
  static FindAllHistory(callback?: ReadCallback<unknown>, params?: ListParams) {
    return readList(apiRoutes.PARTS_HISTORY, callback, params);
  }

  /** A finished order, bare: no `order` wrapper and no flags. */
  static FindOneHistory(callback: ReadCallback<PartsOrder>, params: SingleParams) {
    return readOne(apiRoutes.PARTS_HISTORY_SINGLE, callback, params);
  }

  static async QuoteOneRFQ(body: PartsQuote, options?: RequestOptions) {
    await YupValidator(body, RFQQuoteSchema);
    return apiCall<unknown>('POST', apiRoutes.PARTS_RFQ_QUOTE(body.id), body, options);
  }

  // The code travels in the query, encoded once by the route builder; the request has no body.
  static async VerifyOneSuggested(body: PartsVerifyBody, options?: RequestOptions) {
    await YupValidator(body, SuggestedVerifySchema);
    return apiCall<unknown>('PATCH', apiRoutes.PARTS_IN_PROCESS_VERIFY(body.id, body.code), undefined, options);
  }

  static FinishOnePart(body: PartsFinishBody, options?: RequestOptions) {
    return apiCall<unknown>('PATCH', apiRoutes.PARTS_IN_PROCESS_FINISH(body.id), undefined, options);
  }
}
