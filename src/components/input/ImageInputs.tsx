/*
 * Draws two picture fields, a large preview box and a compact link, which share one flow. A press
 * opens the pick sheet, or calls the caller's `onPress` when there is already an image; the sheet
 * hands its pick to the upload hook, which also receives `setValue`. The saved picture lives with
 * the parent as `value`, while the hook holds a local picture and a busy flag, so a field counts
 * as filled when either source has an image.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image as StaticImage, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGE_URL } from '../../core/api/apiCall';
import { hasImagePath, type Uploader } from '../../core/services/AttachmentService';
import type { Attachment } from '../../core/api/types';
import { res, ws } from '../../core/sizes';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { VerticalDivider } from '../Dividers';
import { FixedSizeText } from '../FixedSizeText';
import { RemoteImage } from '../RemoteImage';
import type { PickerOptions } from './imageFrame';
import { ImageInputModal } from './ImageInputModal';
import { useImageUpload } from './useImageUpload';
import { useInputStyle } from './useInputStyle';

/**
 * The link draws this icon with a `tintColor`, so the theme's primary colour replaces the file's
 * own colours and its transparency gives the shape.
 */
const attachIcon = require('./assets/attach.png');

export type ImageInputProps = {
  type?: string;
  value?: Attachment | null;
  setValue?: (value: Attachment | null) => void;
  /** The upload type, an `IMAGE_ENUM` value. */
  imageKey?: string;
  tempService?: Uploader;
  pickerOptions?: PickerOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called instead of opening the sheet while the input has an image. */
  onPress?: () => void;
  hasDelete?: boolean;
  deleteCallback?: () => void;
  extraComponent?: () => ReactNode;
  onSelectImage?: (value: Attachment) => void;
  /**
   * Lets a form pass extra properties through to the sheet; the price is that a misspelt property
   * name is not reported by the type checker.
   */
  [other: string]: unknown;
};

/**
 * Each field calls this for itself, so opening one sheet leaves the others shut. Both callbacks
 * keep their identity between renders because the state setter they use is stable.
 */
function useSheet() {
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const onHide = useCallback(() => setVisible(false), []);
  return { isVisible, open, onHide };
}

/** A picture box: shows the held image, uploads a picked one at once. */
export const ImageInputComponent = memo(function ImageInputComponent(props: ImageInputProps) {
  // All of `props` is also spread into the sheet, ahead of its visibility, hide, select and picker
  // properties, so the field's own handlers win over anything of the same name passed by the
  // caller.
  const { value, setValue, imageKey, tempService, pickerOptions, containerStyle, onPress, hasDelete, deleteCallback, extraComponent } = props;
  const { theme } = useTheme();
  const styles = useInputStyle();
  const sheet = useSheet();
  const upload = useImageUpload({ imageKey, tempService, setValue });
  const held = hasImagePath(value);
  // A local picture counts too, so the preview and the delete button do not have to wait until
  // `value` holds an attachment.
  const hasImage = held || !!upload.local;
  // The box takes the picker's proportions once a saved image is held: 1200 by 600 gives a ratio
  // of 2. A missing or zero side gives null, which also keeps a zero height out of the division; a
  // local preview keeps the box's normal shape.
  const ratio = held && pickerOptions?.width && pickerOptions?.height ? { aspectRatio: pickerOptions.width / pickerOptions.height } : null;
  // The saved image wins when both exist; the local file's path is used until then.
  const source = held ? IMAGE_URL(value) : upload.local ? { uri: upload.local.path } : '';

  const press = () => (hasImage && onPress ? onPress() : sheet.open());
  // Clearing the form value alone is not enough: a local picture left in the hook would keep
  // `hasImage` true and the preview on screen. `deleteCallback` runs last, after both have been
  // told. The delete button is nested in the box, and its press is handled there without also
  // opening the sheet.
  const remove = () => {
    setValue?.(null);
    upload.drop();
    deleteCallback?.();
  };

  return (
    <Pressable testID="image-input" accessibilityRole="button" onPress={press} style={[styles.imageInputContainer, containerStyle, ratio]}>
      <ImageInputModal
        {...props}
        isVisible={sheet.isVisible}
        onHide={sheet.onHide}
        onSelect={upload.onSelect}
        pickerOptions={pickerOptions}
      />
      {hasImage ? (
        <RemoteImage testID="image-preview" source={source} contentFit="cover" style={[styles.imageInputImage, ratio]} />
      ) : null}
      {hasImage && hasDelete ? (
        <Pressable
          testID="image-delete"
          accessibilityRole="button"
          onPress={remove}
          style={[local.deleteButton, { backgroundColor: theme.colors.background }]}
        >
          <Feather name="trash-2" size={ws(20)} color={theme.colors.error500} />
        </Pressable>
      ) : null}
      {!hasImage ? (
        <View testID="image-empty">
          <Feather name="image" size={ws(25)} color={theme.colors.text} />
        </View>
      ) : null}
      {upload.busy ? (
        <View testID="image-uploading" style={styles.imageLoading}>
          <ActivityIndicator />
        </View>
      ) : null}
      {extraComponent ? extraComponent() : null}
    </Pressable>
  );
});

/** A compact "send a picture" link that uploads each picked photo. */
export const SmallImageInputComponent = memo(function SmallImageInputComponent(props: ImageInputProps) {
  const { value, setValue, imageKey, tempService, pickerOptions, containerStyle, onPress, onSelectImage } = props;
  const { theme } = useTheme();
  const styles = useInputStyle();
  const global = useGlobalStyle();
  const sheet = useSheet();
  // Unlike the large box, the link passes `onSelectImage` to the hook as well.
  const upload = useImageUpload({ imageKey, tempService, setValue, onSelectImage });
  // No preview is drawn here; this value just decides whether a press goes to `onPress` or to the
  // sheet.
  const hasImage = hasImagePath(value) || !!upload.local;

  return (
    <Pressable
      testID="small-image-input"
      accessibilityRole="button"
      onPress={() => (hasImage && onPress ? onPress() : sheet.open())}
      style={[styles.imageInputContainer, containerStyle, local.small]}
    >
      <ImageInputModal
        {...props}
        isVisible={sheet.isVisible}
        onHide={sheet.onHide}
        onSelect={upload.onSelect}
        pickerOptions={pickerOptions}
      />
      {upload.busy ? (
        <ActivityIndicator testID="image-uploading" color={theme.colors.primary500} />
      ) : (
        <StaticImage source={attachIcon} style={{ width: ws(15), height: ws(15), tintColor: theme.colors.primary500 }} />
      )}
      <VerticalDivider />
      <FixedSizeText style={global.h3MainColor}>ارسال تصویر</FixedSizeText>
    </Pressable>
  );
});

/**
 * `end` puts the delete button on the trailing side in either layout direction. `small` comes last
 * in the link's style list, so its width and ratio override `containerStyle`; the ratio of 5 makes
 * the height a fifth of the width.
 */
const local = StyleSheet.create({
  deleteButton: {
    position: 'absolute',
    top: ws(4),
    end: ws(4),
    padding: ws(3),
    borderRadius: ws(4),
    zIndex: 2,
  },
  small: {
    width: res.width(40),
    aspectRatio: 5,
    alignSelf: 'flex-end',
    backgroundColor: 'transparent',
    flexDirection: 'row',
  },
});
