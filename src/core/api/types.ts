/** The page information of a paged list reply. */
export type PageMeta = {
  current_page?: number;
  /** The next page to ask for; absent on the last page. */
  next?: number;
  last_page?: number;
  [key: string]: unknown;
};

/** The body of every backend reply. */
export type ApiEnvelope<T = unknown> = {
  status?: string;
  messages?: { fa?: string | string[] };
  data?: T;
  /** Present on paged lists only. */
  meta?: PageMeta;
};

/** A paged reply as `apiCall` hands it over: the whole envelope. */
export type PagedEnvelope<T> = ApiEnvelope<T[]> & { meta: PageMeta };

/** The body of a failed reply; its first message is shown. */
export type ApiErrorBody = {
  messages?: { fa?: string | string[] };
  message?: string | string[];
  [key: string]: unknown;
};

export type ListParamValue = string | number | boolean | null | undefined;

/** What `useGet` passes to a service's read method. */
export type ListParams = Record<string, ListParamValue> & {
  page?: number;
  cursor?: number | string;
  per_page?: number;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestOptions = {
  /** Suppresses this call's success toast (the screen shows its own notice). */
  hideSuccessToast?: boolean;
  /**
   * Takes the success message in place of the toast, for a write whose screen closes on
   * success: the toast would show on a sheet that is about to go (see `useLeavingToast`).
   */
  onSuccessMessage?: (message: string) => void;
  /** Raises no toast at all, for reads made out of sight (a preloaded screen). */
  silent?: boolean;
  /**
   * Asked when the answer comes: false raises none of its toasts (no screen
   * that wants the answer is shown). A 401 still signs out.
   */
  shown?: () => boolean;
  /**
   * Aborting drops the answer, not the request: one already sent goes on (the
   * server may be carrying it out), and when its answer comes no toast shows,
   * no sign-out happens and the promise rejects with `REQUEST_ABORTED`. One
   * not yet sent is not sent.
   */
  signal?: AbortSignal;
};

/** A read method's callback: receives the answer before the read resolves. */
export type ReadCallback<T> = ((answer: T | undefined) => void) | null | undefined;


// Records the backend sends in several places, each typed once here, below every feature: the
// services that fetch them and the store that holds them import these, never each other.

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

/** An uploaded image as the backend returns it. */
export type Attachment = {
  id: number;
  bucket: string;
  end_point: string;
  /** Folder of the files; a record counts as an image only when this is non-empty. */
  path: string;
  name: string;
  medium?: string;
  [field: string]: unknown;
};

/** The signed-in provider's profile from "/expert/profile". */
export type ExpertProfile = {
  full_name?: string;
  mobile_number?: string;
  code?: string | number;
  profile?: Attachment | null;
  tel?: string;
  national_code?: string;
  national_card_image?: Attachment | null;
  city?: City | null;
  address?: string;
  lat?: number | null;
  lng?: number | null;
  /** A number, or a numeric text. */
  wallet_balance?: number | string;
  [field: string]: unknown;
};

/** The approval state of one service registration (a `RequestStatus` code); only `id` is read. */
export type RegistrationStatus = { id: number; [field: string]: unknown };

/** The signed-in provider's dashboard. A status left out or null: never registered. */
export type Dashboard = {
  /** 0 / false off, 1 / true on, 2 a further state. */
  is_active?: number | boolean;
  admin_description?: string | null;
  full_name?: string;
  code?: string | number;
  repairman_status?: RegistrationStatus | null;
  vendor_status?: RegistrationStatus | null;
  tow_truck_status?: RegistrationStatus | null;
  advisor_status?: RegistrationStatus | null;
  repairman_id?: number | string | null;
  vendor_id?: number | string | null;
  tow_truck_id?: number | string | null;
  advisor_id?: number | string | null;
  [field: string]: unknown;
};
