import type { Attachment } from '../api/types';
import { apiCall } from '../api/apiCall';
import { apiRoutes } from '../api/apiRoutes';

/** Upload types, sent as the query value `type`. */
export const IMAGE_ENUM = {
  PROFILE: 'PROFILE',
  DOCS: 'DOCS',
  POST: 'POST',
} as const;

export type ImageType = (typeof IMAGE_ENUM)[keyof typeof IMAGE_ENUM];

export type UploadBody = { type: ImageType | string; data: FormData };

export type Uploader = (body: UploadBody) => Promise<Attachment>;

/** Whether a value is an uploaded record that can be shown. */
export function hasImagePath(value: unknown): value is Attachment {
  return !!value && typeof value === 'object' && typeof (value as Attachment).path === 'string'
    && (value as Attachment).path !== '';
}

// An answer without a record is a failed upload: the field must not take it over a good image.
async function upload(path: string, data: FormData): Promise<Attachment> {
  const record = await apiCall('POST', path, data);
  if (!record || typeof record !== 'object') throw 'Failed';
  return record as Attachment;
}

export class AttachmentService {
  static UPLOAD_KEY = 'UPLOAD_KEY';

  /** Uploads for a signed-in provider. */
  static async UploadTemp({ type, data }: UploadBody): Promise<Attachment> {
    return upload(apiRoutes.ATTACHMENT(type), data);
  }

  /** Uploads during sign-up, before the provider is registered. */
  static async AuthUploadTemp({ type, data }: UploadBody): Promise<Attachment> {
    return upload(apiRoutes.ATTACHMENT_AUTH(type), data);
  }
}
