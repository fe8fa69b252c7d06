import { uploadFileName, type PickedImage } from './imageFrame';

/** The upload body: multipart form data with the one part "file". */
export async function buildUploadForm(image: PickedImage): Promise<FormData> {
  const response = await fetch(image.path);
  const blob = await response.blob();
  const form = new FormData();
  form.append('file', new File([blob], uploadFileName(image), { type: image.mime }));
  return form;
}
