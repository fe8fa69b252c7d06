import Toast from 'react-native-toast-message';
import { config } from '../config';
import { signOut } from '../signOut';
import { storage } from '../storage';
import { FORM_DATA_CONTENT_TYPE } from './formDataContentType';
import type { Attachment, ApiEnvelope, ApiErrorBody, HttpMethod, RequestOptions } from './types';

/** The backend base; every path from `apiRoutes` is appended to it. */
export const BASE_URL = `${config.API_URL}/${config.API_BUCKET}/${config.API_VERSION}`;

/** The joined base under the name callers of the client know it by. */
export const API_URL = BASE_URL;

const FAILED = 'Failed';

/**
 * The headers of one request. `contentType` replaces the JSON type; null sends
 * none, for bodies whose type the HTTP layer writes itself.
 */
export function headerItems(contentType?: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (contentType !== null) headers['Content-Type'] = contentType ?? 'application/json';
  const token = storage.getString('token');
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

export function successToast(message: unknown, method: string): void {
  if (typeof message !== 'string' || message === '') return;
  if (String(method).toLowerCase() === 'get') return;
  Toast.show({ type: 'success', text2: message });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function firstText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body) || body instanceof Error) return undefined;
  const messages = body.messages;
  return firstText(isRecord(messages) ? messages.fa : undefined) ?? firstText(body.message);
}

/** The error toast of a failed request: the server's message, or no text. */
export function handleError(failure?: ApiErrorBody | unknown): void {
  try {
    const text2 = serverMessage(failure);
    Toast.show(text2 === undefined ? { type: 'error' } : { type: 'error', text2 });
  } catch {
    // a toast must never turn into a second failure
  }
}

const LOOPBACK_HOST = /^((?:[a-z0-9-]+\.)*localhost|127(?:\.\d{1,3}){3})$/i;

/** A build against a plain-http backend on this machine: the stand-in, never a real backend. */
export const PLAIN_LOOPBACK_BACKEND = /^http:\/\/(localhost|127(?:\.\d{1,3}){3})(:\d+)?\/?$/i.test(config.API_URL);

/**
 * The display address of a file: https, except a file on this machine while the backend itself
 * is plain http on this machine (the stand-in serves its own pictures so).
 */
export function imageAddress(file: Attachment, field: string, plainLoopback: boolean): string {
  const host = `${file.bucket}.${file.end_point}`;
  const scheme = plainLoopback && LOOPBACK_HOST.test(host.replace(/:\d+$/, '')) ? 'http' : 'https';
  return `${scheme}://${host}/${file.path}/${String(file[field])}`;
}

/** The display address of an uploaded file; "" when there is none. */
export function IMAGE_URL(file?: Attachment | null | false | '', field: string = 'name'): { uri: string } | '' {
  if (!file || typeof file !== 'object') return '';
  return { uri: imageAddress(file, field, PLAIN_LOOPBACK_BACKEND) };
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const hasFields = (body: unknown): boolean =>
  isFormData(body) || (typeof body === 'object' && body !== null && Object.keys(body).length > 0);

function withQuery(path: string, body: unknown): string {
  if (!isRecord(body)) return path;
  const query = Object.entries(body)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

function parse(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const rejection = (body: unknown): unknown =>
  body !== undefined && body !== null && body !== '' && !(isRecord(body) && Object.keys(body).length === 0)
    ? body
    : FAILED;

/** A request with no answer after this long takes the no-network road. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** What a request rejects with once its caller aborted it (its screen was left). */
export const REQUEST_ABORTED = 'Aborted';

export const isAborted = (failure: unknown): boolean => failure === REQUEST_ABORTED;

type Reply = { status: number; payload: unknown };

/**
 * One round trip, cut after `REQUEST_TIMEOUT_MS`. Resolves with the status and
 * the parsed body, or with why there is none. A caller's abort never cuts a
 * request already sent (the server may be carrying it out): its answer is
 * awaited and then counts as 'aborted'.
 */
async function roundTrip(url: string, init: RequestInit, signal?: AbortSignal): Promise<Reply | 'no answer' | 'aborted'> {
  if (signal?.aborted) return 'aborted';
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // A body that cannot be read is no body: the status still decides the road.
    const text = await response.text().catch(() => '');
    if (signal?.aborted) return 'aborted';
    if (timedOut) return 'no answer';
    return { status: response.status, payload: parse(text) };
  } catch {
    return signal?.aborted ? 'aborted' : 'no answer';
  } finally {
    clearTimeout(timer);
  }
}

// The options of the read being started, for the `apiCall` it makes at once
// (see `withRequestOptions`).
let ambient: RequestOptions | undefined;

/**
 * Runs `start` with `options` handed to every `apiCall` that it makes before
 * its first pause: a reader passes its toast rule this way through read
 * methods that take no request options.
 */
export function withRequestOptions<T>(options: RequestOptions, start: () => T): T {
  const before = ambient;
  ambient = options;
  try {
    return start();
  } finally {
    ambient = before;
  }
}

/**
 * Sends one backend request and unwraps the envelope: resolves with `data`,
 * with the whole envelope for a paged list, or with nothing for an empty path;
 * rejects with the server's body (or "Failed") on every failure, and with
 * `REQUEST_ABORTED`, silently, when `options.signal` was aborted before the
 * answer came.
 */
export async function apiCall<T = any>(
  method: HttpMethod,
  path: string | null | undefined,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> {
  options = ambient ? { ...ambient, ...options } : options;
  if (!path) return undefined as T;

  const form = isFormData(body);
  const headers = headerItems(form ? FORM_DATA_CONTENT_TYPE : undefined);

  const get = method.toUpperCase() === 'GET';
  const url = BASE_URL + (get ? withQuery(path, body) : path);
  const init: RequestInit = { method, headers };
  if (!get && hasFields(body)) init.body = form ? (body as FormData) : JSON.stringify(body);

  const reply = await roundTrip(url, init, options?.signal);
  // An answer for a screen already left acts on nothing: no toast, no sign-out.
  if (reply === 'aborted') throw REQUEST_ABORTED;
  const toasts = options?.silent !== true && options?.shown?.() !== false;
  if (reply === 'no answer') {
    if (toasts) handleError(undefined);
    throw FAILED;
  }
  const { status, payload } = reply;

  if (status >= 200 && status <= 299) {
    const envelope = isRecord(payload) ? (payload as ApiEnvelope<T>) : undefined;
    if (envelope?.status !== 'successful') {
      // a 2xx that is not a success is a failure: never a success road
      const text2 = firstText(isRecord(envelope?.messages) ? envelope.messages.fa : undefined);
      if (text2 !== undefined && toasts) Toast.show({ type: 'error', text2 });
      throw rejection(payload);
    }
    if (options?.hideSuccessToast !== true && toasts) {
      const text = firstText(envelope.messages?.fa);
      if (options?.onSuccessMessage && !get) {
        if (text !== undefined) options.onSuccessMessage(text);
      } else successToast(envelope.messages?.fa, method);
    }
    const paged = envelope.meta !== undefined && envelope.meta !== null && (envelope.meta as unknown) !== false;
    return (paged ? envelope : envelope.data) as T;
  }

  if (status === 429) throw rejection(payload);
  if (toasts) handleError(payload);
  // the flag is checked and cleared at once, so concurrent 401s sign out once
  if (status === 401 && storage.getBoolean('is-login') === true) signOut();
  throw rejection(payload);
}
