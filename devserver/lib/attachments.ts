/** An uploaded image as the backend answers it; uploads and the profile name it by type and id. */
export type Attachment = {
  id: number;
  bucket: string;
  end_point: string;
  path: string;
  name: string;
  medium: string;
};

export function attachmentRecord(id: number, type: string): Attachment {
  const kind = type.toLowerCase();
  return {
    id,
    bucket: 'media',
    end_point: '127.0.0.1:4010',
    path: `uploads/${kind}`,
    name: `${kind}-${id}.jpg`,
    medium: `${kind}-${id}-medium.jpg`,
  };
}
