/*
 * Renders the fields of an ad form below the category choice and holds no state itself: values
 * come from `state.form`, and edits go back through the setters of the same `state`. Without a
 * category it stops at an empty message; with one it lays out the texts, used choice, price,
 * picture grid, province, city and submit button. A picture slot binds the shared slot handlers to
 * its own key, so it reports a change without knowing the rest of the form. The city select
 * depends on the province and appears once one is chosen.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { FullWidthButton } from '../../components/Buttons';
import { Divider, TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { AmountInput } from '../../components/input/AmountInput';
import { Header } from '../../components/input/Header';
import { Input } from '../../components/input/Input';
import { ListEmpty } from '../../components/ListEmpty';
import { AttachmentService, IMAGE_ENUM } from '../../core/services/AttachmentService';
import type { Attachment } from '../../core/api/types';
import { res, ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { makeStyles } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { CityService } from '../map/CityService';
import { isFeature, priceNumber, SLOT_KEYS, type SlotKey } from './postForm';
import type { PostFormState } from './usePostForm';
import { IS_USED } from './schemas';

/**
 * Kept outside the component so that the province select gets the same object on each render; the
 * city source is built during render because it depends on the chosen province.
 */
const provinceSource = { queryKey: [CityService.PROVINCE_KEY], queryFn: CityService.FindParents };

/**
 * Three slots of 26 take 78 of the row's 85, and the 7 left over is spread between them; a fourth
 * would need 104, so it wraps to the next row. The caption is positioned absolutely and takes no
 * room from the picture.
 */
const useStyles = makeStyles(() => ({
  images: { width: res.width(85), alignSelf: 'center' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: ws(10) },
  slot: { width: res.width(26) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: ws(3),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  captionText: { color: '#ffffff', fontSize: ws(12), textAlign: 'center' },
}));

/**
 * A slot gets its own values rather than the whole `form`, which would be a changed prop after an
 * edit to an unrelated field and would defeat the memo.
 */
type SlotProps = {
  slot: SlotKey;
  image: Attachment | null;
  feature: boolean;
  /**
   * Both handlers must keep their identity between renders of the form; a new function each time
   * would re-render all the slots.
   */
  setSlot: PostFormState['setSlot'];
  tapSlot: PostFormState['tapSlot'];
};

// Memoised with steady handlers: typing in a field leaves the nine pictures alone.
const ImageSlot = memo(function ImageSlot({ slot, image, feature, setSlot, tapSlot }: SlotProps) {
  const styles = useStyles();
  // Binds the shared setter to this slot, so the image input hands over just the value, or null
  // for no picture.
  const setValue = useCallback((value: Attachment | null) => setSlot(slot, value), [setSlot, slot]);
  const onPress = useCallback(() => tapSlot(slot), [tapSlot, slot]);
  // A render function rather than an element, made anew when `feature` or the styles change. It
  // gives null for a slot that is not the feature picture.
  const caption = useCallback(
    () =>
      feature ? (
        <View testID="post-feature" style={styles.caption}>
          <FixedSizeText style={styles.captionText}>{strings.NEW_POST_FEATURE_IMAGE}</FixedSizeText>
        </View>
      ) : null,
    [feature, styles],
  );
  return (
    <View testID={`post-slot-${slot}`}>
      <Input
        type="image"
        value={image}
        setValue={setValue}
        onPress={onPress}
        hasDelete
        imageKey={IMAGE_ENUM.POST}
        tempService={AttachmentService.UploadTemp}
        containerStyle={styles.slot}
        extraComponent={caption}
      />
    </View>
  );
});

export type PostFormFieldsProps = {
  state: PostFormState;
  /** The create form: dividers before the used choice and the price. */
  create: boolean;
  submitTitle: string;
};

/** The ad form below its category row: the empty state without a category, else every field. */
export function PostFormFields({ state, create, submitTitle }: PostFormFieldsProps) {
  // The hooks run before the category check: React needs the same hooks in the same order on each
  // render, and a category can be set while the form is mounted.
  const gs = useGlobalStyle();
  const styles = useStyles();
  const { form } = state;

  if (!form.category) {
    return <ListEmpty text={<FixedSizeText style={gs.h2Bold}>{strings.NEW_POST_NO_CETEGORY}</FixedSizeText>} />;
  }
  // The price field takes the value twice, as held in the form and as the number read from it.
  // Deriving the number on each render keeps the two in step.
  const price = priceNumber(form.price);
  const province = form.province;
  // The city select is keyed by the province id: going from province 8 to 9 mounts a fresh select
  // instead of reusing one with the old inner state. The id is in the query key too, which keeps
  // the two provinces' cities apart. `isPending` both disables the submit button and shows it
  // loading, so a press during a running submit does nothing.
  return (
    <View>
      <Input
        testID="post-title"
        title={strings.NEW_POST_TITLE}
        hint={strings.NEW_POST_TITLE_HINT}
        value={form.title}
        setValue={state.set_title}
      />
      <Input
        type="multiline"
        testID="post-short-description"
        title={strings.NEW_POST_DESCRIPTION}
        hint={strings.NEW_POST_DESCRIPTION_HINT}
        value={form.short_description}
        setValue={state.set_short_description}
      />
      {create ? <Divider /> : null}
      <View testID="post-used">
        <Input
          type="select"
          title={strings.NEW_POST_SECOND_HAND_TITLE}
          data={IS_USED}
          value={form.used}
          setValue={state.set_used}
        />
      </View>
      {create ? <Divider /> : null}
      <AmountInput
        testID="post-price"
        title={strings.NEW_POST_PRICE}
        hint={strings.NEW_POST_PRICE_HINT}
        amount={price}
        value={form.price}
        setValue={state.set_price}
      />
      <View style={styles.images}>
        <Header title={strings.NEW_POST_IMAGE} hint={strings.NEW_POST_IMAGE_HINT} />
        <View style={styles.slots}>
          {SLOT_KEYS.map((slot) => (
            <ImageSlot
              key={slot}
              slot={slot}
              image={form.slots[slot]}
              feature={isFeature(form, slot)}
              setSlot={state.setSlot}
              tapSlot={state.tapSlot}
            />
          ))}
        </View>
      </View>
      <TransparentDivider />
      <Input
        type="multiline"
        testID="post-long-description"
        title={strings.NEW_POST_FINAL_DESCRIPTION}
        hint={strings.NEW_POST_FINAL_DESCRIPTION_HINT}
        value={form.long_description}
        setValue={state.set_long_description}
      />
      <View testID="post-province">
        <Input
          type="select"
          title={strings.COMMON_PROVINCE}
          value={province}
          setValue={state.set_province}
          apiProps={provinceSource}
        />
      </View>
      {province ? (
        <View testID="post-city">
          <Divider />
          <Input
            key={String(province.id)}
            type="select"
            title={strings.COMMON_CITY}
            value={form.city}
            setValue={state.set_city}
            apiProps={{ queryKey: [CityService.CITY_KEY, province.id], queryFn: CityService.FindChildren, dto: province.id }}
          />
        </View>
      ) : null}
      <Divider />
      <TransparentDivider />
      <FullWidthButton
        testID="post-submit"
        title={submitTitle}
        onPress={state._onSubmit}
        disabled={state.isPending}
        loading={state.isPending}
      />
      <TransparentDivider />
    </View>
  );
}
