/** An uploaded image as the backend answers it; uploads and the profile name it by type and id. */
export type Attachment = {
  id: number;
  bucket: string;
  end_point: string;
  path: string;
  name: string;
  medium: string;
};

// The app addresses a file as "<scheme>://<bucket>.<end_point>/<path>/<name>": "media.localhost"
// is this machine to the browser, and the path lies under the stand-in's own base address.
const BUCKET = 'media';
let host = 'localhost:4010';
let base = 'api/v1';

/** Called once the server listens: the port the pictures are fetched from, and the app prefix. */
export function servePicturesAt(port: number, prefix: string): void {
  host = `localhost:${port}`;
  base = prefix.replace(/^\/+|\/+$/g, '');
}

/** The path under the app prefix where the pictures of one upload type are served. */
export const picturesPath = (kind: string) => `/uploads/${kind.toLowerCase()}`;

export function attachmentRecord(id: number, type: string): Attachment {
  const kind = type.toLowerCase();
  return {
    id,
    bucket: BUCKET,
    end_point: host,
    path: `${base}${picturesPath(kind)}`,
    name: `${kind}-${id}.svg`,
    medium: `${kind}-${id}-medium.svg`,
  };
}

/** A picture record ({ path: "uploads/<kind>", name }, as fixtures hold it), addressed to this stand-in. */
export function livePicture<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const path = String((record as Partial<Attachment>).path ?? '').replace(/^\/+/, '');
  const under = path.startsWith(`${base}/`) ? path : `${base}/${path}`;
  return { ...record, bucket: BUCKET, end_point: host, path: under };
}
