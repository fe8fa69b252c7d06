import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { centreCrop, targetSize, type PickedImage, type PickerOptions } from './imageFrame';

export type ImageSource = 'gallery' | 'camera';

const JPEG = 'image/jpeg';

/**
 * Opens the gallery (in the browser: the file chooser) or the camera, then crops the photo
 * to the frame's aspect ratio and compresses it to the frame's size. Resolves with null when
 * the provider cancels, permission is refused or anything fails: a failed pick changes nothing.
 */
export async function pickImage(source: ImageSource, options: PickerOptions): Promise<PickedImage | null> {
  try {
    const frame = options.width && options.height ? ([options.width, options.height] as [number, number]) : undefined;
    const pickerSettings: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: options.cropping !== false,
      aspect: options.freeStyleCropEnabled || !frame ? undefined : frame,
      quality: 1,
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result = source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerSettings)
      : await ImagePicker.launchImageLibraryAsync(pickerSettings);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return await shapeImage(asset, options);
  } catch {
    return null;
  }
}

async function shapeImage(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  let cropped = { width: asset.width, height: asset.height };
  // The system cropper does not keep every ratio (iOS crops square), so the frame is enforced here.
  if (!options.freeStyleCropEnabled && options.width && options.height && asset.width && asset.height) {
    const rect = centreCrop(cropped, { width: options.width, height: options.height });
    context.crop(rect);
    cropped = rect;
  }
  context.resize(targetSize(cropped, options));
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.compressImageQuality ?? 0.9,
    format: SaveFormat.JPEG,
  });
  return { path: saved.uri, mime: JPEG, name: jpegName(asset.fileName) };
}

// The browser's blob addresses have no file name; keep the chosen file's, as a JPEG.
function jpegName(fileName?: string | null): string | undefined {
  if (!fileName) return undefined;
  const stem = fileName.replace(/\.[^./]*$/, '');
  return `${stem || 'image'}.jpg`;
}
