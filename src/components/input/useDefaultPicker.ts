/*
 * Supplies the image inputs with a square, compressed photo setup, taking its labels from the
 * shared strings and its colours from the theme.
 */
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import type { PickerOptions } from './imageFrame';

/** The picker's defaults in the current theme's colours; each call gives a fresh record. */
export function useDefaultPicker(): PickerOptions {
  const { colors } = useTheme().theme;
  // Frame and limits are both 800 by 800, so targetSize scales by 1: the result is 800 by 800,
  // even from a smaller photo.
  return {
    cropping: true,
    mediaType: 'photo',
    width: 800,
    height: 800,
    freeStyleCropEnabled: false,
    compressImageMaxWidth: 800,
    compressImageMaxHeight: 800,
    compressImageQuality: 0.9,
    cropperToolbarTitle: strings.COMMON_CROPPER_TITLE,
    cropperCancelText: strings.COMMON_CROPPER_CANCEL,
    cropperTintColor: colors.text,
    cropperCancelColor: colors.error500,
    cropperChooseColor: colors.primary500,
    cropperStatusBarColor: colors.backgroundShade,
    cropperToolbarColor: colors.backgroundShade,
    cropperToolbarWidgetColor: colors.text,
    cropperActiveWidgetColor: colors.primary900,
  };
}
