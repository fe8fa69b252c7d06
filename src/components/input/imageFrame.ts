/** The picker settings the image inputs read; see `useDefaultPicker` for the defaults. */
export type PickerOptions = {
  cropping?: boolean;
  mediaType?: 'photo';
  width?: number;
  height?: number;
  freeStyleCropEnabled?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
  cropperToolbarTitle?: string;
  cropperCancelText?: string;
  cropperTintColor?: string;
  cropperCancelColor?: string;
  cropperChooseColor?: string;
  cropperStatusBarColor?: string;
  cropperToolbarColor?: string;
  cropperToolbarWidgetColor?: string;
  cropperActiveWidgetColor?: string;
};

/** What the picker hands back: the local file and its content type. */
export type PickedImage = {
  path: string;
  mime: string;
  /** The chosen file's name; used where `path` has no file name (the browser's blob addresses). */
  name?: string;
};

export type Rect = { originX: number; originY: number; width: number; height: number };
export type Size = { width: number; height: number };

/** The largest centred rectangle of the source with the frame's aspect ratio. */
export function centreCrop(source: Size, frame: Size): Rect {
  const ratio = frame.width / frame.height;
  let width = source.width;
  let height = Math.round(width / ratio);
  if (height > source.height) {
    height = source.height;
    width = Math.round(height * ratio);
  }
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

/**
 * The size of the result: the caller's frame, scaled down to fit the compression limits;
 * with a free crop, the cropped source within those limits.
 */
export function targetSize(cropped: Size, options: PickerOptions): Size {
  const maxWidth = options.compressImageMaxWidth ?? options.width ?? cropped.width;
  const maxHeight = options.compressImageMaxHeight ?? options.height ?? cropped.height;
  const want = options.freeStyleCropEnabled || !options.width || !options.height
    ? cropped
    : { width: options.width, height: options.height };
  const scale = Math.min(1, maxWidth / want.width, maxHeight / want.height);
  return {
    width: Math.max(1, Math.round(want.width * scale)),
    height: Math.max(1, Math.round(want.height * scale)),
  };
}

/** The name a file is uploaded under: the last "/"-separated segment of its path. */
export function uploadFileName(image: PickedImage): string {
  if (/^(blob|data):/.test(image.path)) return image.name || 'image.jpg';
  const segments = image.path.split('/');
  return segments[segments.length - 1] ?? '';
}
