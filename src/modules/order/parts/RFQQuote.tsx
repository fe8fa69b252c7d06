/*
 * Puts an offer button under a request and opens a sheet for a price, a description and pictures.
 * The button's component owns only whether the sheet is visible; the field values, the picture
 * strip and the sending live in the form hook, and the sheet binds its inputs to them. One field
 * adds pictures, and those in the strip can be replaced or deleted, addressed by their id and not
 * by position. Submitting is blocked while a send is pending.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FullWidthButton } from '../../../components/Buttons';
import { CustomFlatList } from '../../../components/CustomFlatList';
import { TransparentDivider } from '../../../components/Dividers';
import { AmountInput } from '../../../components/input/AmountInput';
import { Input } from '../../../components/input/Input';
import { useDefaultPicker } from '../../../components/input/useDefaultPicker';
import { ModalContainer } from '../../../components/ModalContainer';
import type { RouteValue } from '../../../core/api/apiRoutes';
import { AttachmentService, IMAGE_ENUM } from '../../../core/services/AttachmentService';
import type { Attachment } from '../../../core/api/types';
import { strings } from '../../../core/strings';
import { useTheme } from '../../../core/theme/theming';
import { useRequestStyle } from '../shared/useRequestStyle';
import { usePartsStyle } from '../shared/usePartsStyle';
import { useRFQModal } from './useRFQModal';

/**
 * The picture size and the compression limits are the same pair, 750 by 516, and should be changed
 * together.
 */
const FRAME = { width: 750, height: 516, compressImageMaxWidth: 750, compressImageMaxHeight: 516 };

/**
 * The id is that of the loaded order, and the form hook receives it for sending the quote.
 */
type ModalProps = { isVisible: boolean; onHide: () => void; id: RouteValue };

/** The quote sheet: description, price and pictures; closable at any time, also while sending. */
export function RFQModal({ isVisible, onHide, id }: ModalProps) {
  // The hook also receives onHide, so it can close the sheet itself. RFQQuote keeps this component
  // mounted while the sheet is hidden, so hiding it does not by itself unmount the form.
  const form = useRFQModal(id, onHide);
  const styles = usePartsStyle();
  const { colors } = useTheme().theme;
  // FRAME is spread last so that its sizes win over the default picker's.
  const pickerOptions = { ...useDefaultPicker(), ...FRAME };
  // Shared by the adding field and the strip's images, so a replacement picture is uploaded with
  // the same settings as a new one.
  const upload = { imageKey: IMAGE_ENUM.POST, tempService: AttachmentService.UploadTemp, pickerOptions };
  return (
    <ModalContainer
      isVisible={isVisible}
      onHide={onHide}
      title={strings.NEW_PART_RFQ_QUOTE_HEADER}
      containerStyle={{ backgroundColor: colors.background }}
    >
      <Input
        type="multiline"
        testID="quote-description"
        title={strings.NEW_PART_RFQ_QUOTE_DESCRIPTION}
        value={form.vendor_description}
        setValue={form.setDescription}
      />
      <AmountInput
        testID="quote-price"
        title={strings.NEW_PART_RFQ_QUOTE_PRICE}
        amount={form.amount}
        value={form.price}
        setValue={form.setPrice}
      />
      <TransparentDivider />
      <View style={styles.sheetStrip}>
        <Input type="smallimage" {...upload} value={form.adding} setValue={form.setAdding} onSelectImage={form.added} />
      </View>
      {form.strip.length > 0 ? (
        <View testID="quote-strip" style={styles.sheetStrip}>
          <CustomFlatList<Attachment>
            horizontal
            data={form.strip}
            renderItem={({ item }) => (
              <Input
                type="image"
                {...upload}
                value={item}
                hasDelete
                containerStyle={styles.sheetImage}
                setValue={(next: Attachment | null) => form.replaced(item.id, next)}
                deleteCallback={() => form.removed(item.id)}
              />
            )}
          />
        </View>
      ) : null}
      <TransparentDivider />
      <FullWidthButton
        testID="quote-submit"
        title={strings.NEW_PART_RFQ_QUOTE_SUBMIT}
        loading={form.isPending}
        disabled={form.isPending}
        onPress={form._onSubmit}
      />
      <TransparentDivider />
    </ModalContainer>
  );
}

/** "Make an offer" under the request, with its sheet. */
export function RFQQuote({ id }: { id: RouteValue }) {
  const styles = useRequestStyle();
  // Starts closed; the sheet is still rendered then, with isVisible false, so its form hook runs
  // from the first render.
  const [isVisible, setVisible] = useState(false);
  return (
    <View style={styles.fixedBottom}>
      <TransparentDivider />
      <FullWidthButton testID="quote-open" title={strings.NEW_PART_RFQ_QUOTE} onPress={() => setVisible(true)} />
      <TransparentDivider />
      <RFQModal isVisible={isVisible} onHide={() => setVisible(false)} id={id} />
    </View>
  );
}
