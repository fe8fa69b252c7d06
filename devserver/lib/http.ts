import type { IncomingHttpHeaders } from 'node:http';

/** An uploaded part of a multipart body. */
export type FilePart = {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
};

/** What a route handler receives for one request. */
export type Ctx = {
  method: string;
  /** The full path, e.g. "/api/v1/expert/profile". */
  path: string;
  /** Values of ":name" segments of the route's pattern. */
  params: Record<string, string>;
  /** Query values; a key given twice keeps its last value. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the text fields of a multipart or urlencoded form, raw text, or undefined. */
  body: unknown;
  /** Files of a multipart body, in the order sent. */
  files: FilePart[];
};

export type Reply = {
  readonly __reply: true;
  status: number;
  /** Sent as JSON, or as is when a string. */
  body: unknown;
  headers?: Record<string, string>;
};

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export type PageMeta = { current_page: number; next?: number; last_page: number };

function reply(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { __reply: true, status, body, headers };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && (value as Reply).__reply === true;
}

/** A successful answer in the backend's envelope. */
export function ok(data?: unknown, message = '', meta?: object): Reply {
  const body: Record<string, unknown> = { status: 'successful', messages: { fa: message }, data };
  if (meta) body.meta = meta;
  return reply(200, body);
}

/** A failed answer; handlers may return it or throw it. */
export function fail(status: number, message: string | string[]): Reply {
  return reply(status, { status: 'failed', messages: { fa: message } });
}

/** Any status and body, for answers that are not the envelope. */
export function raw(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return reply(status, body, headers);
}

function positiveInt(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of a list as the backend pages it: `page` and `per_page` from the query (defaults 1 and 10). */
export function paged<T>(items: T[], query: Record<string, string>, message = ''): Reply {
  const perPage = positiveInt(query.per_page, 10);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const page = positiveInt(query.page, 1);
  const meta: PageMeta = { current_page: page, last_page: lastPage };
  if (page < lastPage) meta.next = page + 1;
  return ok(items.slice((page - 1) * perPage, page * perPage), message, meta);
}

/**
 * One batch of a cursor list: the `per_page` items (default 10) after the item whose `key`
 * equals `cursor`; cursor 0 or absent starts at the top. An unknown cursor gives an empty batch.
 */
export function cursorList<T extends object>(
  items: T[],
  query: Record<string, string>,
  options: { key?: keyof T & string; message?: string; meta?: object } = {},
): Reply {
  const key = options.key ?? ('id' as keyof T & string);
  const perPage = positiveInt(query.per_page, 10);
  const cursor = query.cursor ?? '0';
  let start = 0;
  if (cursor !== '0' && cursor !== '') {
    const at = items.findIndex((item) => String(item[key]) === cursor);
    start = at < 0 ? items.length : at + 1;
  }
  return ok(items.slice(start, start + perPage), options.message, options.meta);
}

const MAX_BODY = 25 * 1024 * 1024;

export async function readBody(req: AsyncIterable<Buffer>): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY) throw fail(413, 'حجم درخواست بیش از حد مجاز است.');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}\\*?=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  if (!match) return undefined;
  return (match[1] ?? match[2] ?? '').trim();
}

/** Splits a multipart/form-data body into text fields and files. */
export function parseMultipart(buf: Buffer, contentType: string): { fields: Record<string, string>; files: FilePart[] } {
  const boundary = headerParam(contentType, 'boundary');
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  if (!boundary) throw fail(400, 'بدنه چندبخشی نامعتبر است.');
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = buf.indexOf(delimiter);
  while (pos >= 0) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body.
    if (buf[pos] === 0x2d && buf[pos + 1] === 0x2d) break;
    if (buf[pos] === 0x0d && buf[pos + 1] === 0x0a) pos += 2;
    const next = buf.indexOf(delimiter, pos);
    if (next < 0) break;
    const headEnd = buf.indexOf('\r\n\r\n', pos);
    if (headEnd < 0 || headEnd > next) break;
    const head = buf.subarray(pos, headEnd).toString('utf8');
    // The part's content ends before the CRLF that precedes the next delimiter.
    const data = buf.subarray(headEnd + 4, Math.max(headEnd + 4, next - 2));
    const headers: Record<string, string> = {};
    for (const line of head.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      files.push({
        name,
        filename: safeDecode(filename),
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: data.length,
        data: Buffer.from(data),
      });
    } else {
      fields[name] = data.toString('utf8');
    }
    pos = next;
  }
  return { fields, files };
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Parses a request body by its content type. */
export function parseBody(buf: Buffer, contentType: string | undefined): { body: unknown; files: FilePart[] } {
  if (buf.length === 0) return { body: undefined, files: [] };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const { fields, files } = parseMultipart(buf, contentType ?? '');
    return { body: fields, files };
  }
  const text = buf.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  if (type.includes('json')) {
    try {
      return { body: JSON.parse(text), files: [] };
    } catch {
      throw fail(400, 'بدنه درخواست JSON معتبر نیست.');
    }
  }
  return { body: text, files: [] };
}

/** The JSON body as a record; anything else reads as an empty record. */
export function jsonBody<T extends object = Record<string, unknown>>(ctx: Ctx): Partial<T> {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Partial<T>) : {};
}

/** The first uploaded file under `name` (default "file"). */
export function fileOf(ctx: Ctx, name = 'file'): FilePart | undefined {
  return ctx.files.find((f) => f.name === name);
}
