import { uploadFileName, type PickedImage } from './imageFrame';

/** The upload body: multipart form data with the one part "file". */
export async function buildUploadForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  // The native networking layer reads the file at `uri` itself.
  form.append('file', { uri: image.path, name: uploadFileName(image), type: image.mime } as unknown as Blob);
  return form;
}
