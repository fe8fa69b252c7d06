/*
 * Offers gallery or camera as an image source and opens the picker after the sheet has closed. A
 * choice is stored in `queued` and the parent is asked to hide the sheet; `openQueued` then runs
 * from `onModalHide` or from a timer, whichever comes first. It empties `queued` as it reads it,
 * so a second call finds nothing, and a sheet closed without a choice opens no picker.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { OutlineButton } from '../Buttons';
import { TransparentDivider, VerticalDivider } from '../Dividers';
import { FixedSizeText } from '../FixedSizeText';
import { ModalContainer } from '../ModalContainer';
import type { PickedImage, PickerOptions } from './imageFrame';
import { pickImage, type ImageSource } from './imagePicker';
import { useDefaultPicker } from './useDefaultPicker';
import { useInputStyle } from './useInputStyle';

export type ImageInputModalProps = {
  isVisible: boolean;
  /**
   * Called on cancel, but also as soon as a source is chosen, so it does not mean that the user
   * gave up.
   */
  onHide: () => void;
  /**
   * Called only when the picker yields an image; a null result ends without a call.
   */
  onSelect: (image: PickedImage) => void;
  pickerOptions?: PickerOptions;
};

// The picker may open only once the sheet is gone; if the sheet never reports its end, this bounds the wait.
const CLOSE_FALLBACK_MS = 600;

/** The source sheet of the image inputs: gallery, camera or cancel. */
export const ImageInputModal = memo(function ImageInputModal({ isVisible, onHide, onSelect, pickerOptions }: ImageInputModalProps) {
  const { theme } = useTheme();
  const styles = useInputStyle();
  const defaults = useDefaultPicker();
  // A caller's options replace the defaults as a whole; the two are not merged.
  const options = pickerOptions ?? defaults;
  // A ref, so that `openQueued` sees the choice at once and storing it causes no redraw.
  const queued = useRef<ImageSource | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openQueued = useCallback(() => {
    clearTimeout(fallback.current);
    const source = queued.current;
    queued.current = null;
    if (!source) return;
    void pickImage(source, options).then((image) => {
      if (image) onSelect(image);
    });
  }, [options, onSelect]);

  // Once the component is unmounted, a pending timer must not open the picker.
  useEffect(() => () => clearTimeout(fallback.current), []);

  const choose = (source: ImageSource) => {
    // Set before `onHide`, so the choice is in place however soon the sheet reports its end.
    queued.current = source;
    onHide();
    fallback.current = setTimeout(openQueued, CLOSE_FALLBACK_MS);
  };

  return (
    <ModalContainer isVisible={isVisible} onHide={onHide} onModalHide={openQueued} title={strings.COMMON_IMAGE_MODAL_TITLE}>
      <Pressable accessibilityRole="button" style={styles.imageModalItem} onPress={() => choose('gallery')}>
        <Feather name="image" size={ws(20)} color={theme.colors.text} />
        <VerticalDivider />
        <FixedSizeText style={styles.imageModalTitle}>{strings.COMMON_GALLERY}</FixedSizeText>
      </Pressable>
      <TransparentDivider />
      <Pressable accessibilityRole="button" style={styles.imageModalItem} onPress={() => choose('camera')}>
        <Feather name="camera" size={ws(20)} color={theme.colors.text} />
        <VerticalDivider />
        <FixedSizeText style={styles.imageModalTitle}>{strings.COMMON_CAMERA}</FixedSizeText>
      </Pressable>
      <TransparentDivider />
      <OutlineButton title={strings.COMMON_IMAGE_MODAL_CANCEL} onPress={onHide} />
      <TransparentDivider />
    </ModalContainer>
  );
});
