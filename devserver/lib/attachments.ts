/** An uploaded image as the backend answers it; uploads and the profile name it by type and id. */
export type Attachment = {
  id: number;
  bucket: string;
  end_point: string;
  path: string;
  name: string;
  medium: string;
};

// The app builds "https://<bucket>.<end_point>/…": a host that ends in a number is no valid
// address, so the files live under a name that browser tests can answer for.
export const FILES_HOST = 'files.stand-in.test';

export function attachmentRecord(id: number, type: string): Attachment {
  const kind = type.toLowerCase();
  return {
    id,
    bucket: 'media',
    end_point: FILES_HOST,
    path: `uploads/${kind}`,
    name: `${kind}-${id}.jpg`,
    medium: `${kind}-${id}-medium.jpg`,
  };
}
