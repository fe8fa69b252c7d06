import { memo } from 'react';
import { View } from 'react-native';
import { HeaderRow } from '../../components/input/Header';
import { Input } from '../../components/input/Input';
import { useDefaultPicker } from '../../components/input/useDefaultPicker';
import { res } from '../../core/sizes';
import { AttachmentService, IMAGE_ENUM, type Uploader } from '../../core/services/AttachmentService';
import type { Attachment } from '../../core/api/types';
import { strings } from '../../core/strings';
import { useAuthStyle } from './useAuthStyle';

// An identity card is 85.6 mm × 54 mm: six units a millimetre.
const CARD_WIDTH = 513.6;
const CARD_HEIGHT = 324;

export type NationalImageProps = {
  value: Attachment | null;
  setValue: (value: Attachment | null) => void;
  tempService?: Uploader;
};

/** The national card's photo beside its label, cropped to the card's shape. */
export const NationalImage = memo(function NationalImage({
  value,
  setValue,
  tempService = AttachmentService.AuthUploadTemp,
}: NationalImageProps) {
  const styles = useAuthStyle();
  const defaults = useDefaultPicker();
  const pickerOptions = {
    ...defaults,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    compressImageMaxWidth: CARD_WIDTH,
    compressImageMaxHeight: CARD_HEIGHT,
  };
  return (
    <View testID="national-image" style={styles.nationalCardRow}>
      <Input
        type="image"
        value={value}
        setValue={setValue}
        imageKey={IMAGE_ENUM.DOCS}
        tempService={tempService}
        pickerOptions={pickerOptions}
        containerStyle={value ? { width: res.width(40) } : null}
      />
      {/* The row runs left to right: the label stands last, on the reading side. */}
      <HeaderRow title={strings.AUTH_REGISTER_NATIONAL_IMAGE} />
    </View>
  );
});
