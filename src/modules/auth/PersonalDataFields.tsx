/*
 * Draws the personal-data form in two layers: the inner one lists the inputs, the outer one adds
 * the scroll, the test ids and the send button. Neither keeps state: values and setters come in
 * through one form state, and the caller supplies the uploader, the submit action and the pending
 * flag. That lets a new registration and a later edit use the same fields with different uploads
 * and submits.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FullWidthButton } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView';
import { TransparentDivider } from '../../components/Dividers';
import { Input } from '../../components/input/Input';
import { IMAGE_ENUM, type Uploader } from '../../core/services/AttachmentService';
import { res } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { CityInputComponent } from '../map/CityInputComponent';
import { NationalImage } from './NationalImage';
import type { PersonalFormState } from './usePersonalForm';

export type PersonalDataFieldsProps = {
  /**
   * Holds each value with its setter, so a field added below needs both in the form hook.
   */
  state: PersonalFormState;
  /**
   * Used for both pictures, the profile photo and the national card.
   */
  uploader: Uploader;
  /** Drawn between the national card and the province (the registration's map). */
  position?: ReactNode;
};

/**
 * The radius is half the width (15 of 30), which makes a square picture round. Both sizes are
 * worked out once, when the module loads.
 */
const photoStyle = { width: res.width(30), borderRadius: res.width(15), alignSelf: 'center' } as const;

/** The fields the registration and the personal-data edit share, top to bottom. */
export function PersonalDataFields({ state, uploader, position }: PersonalDataFieldsProps) {
  // No divider follows `position` here, so a caller that passes one brings its own; without it the
  // layout gets no double gap. The length limits, 11 for the phone and 10 for the national code,
  // only cap typing: a shorter entry has to be caught at submit.
  return (
    <View>
      <View testID="profile-photo">
        <Input
          type="image"
          value={state.profile_image}
          setValue={state.set_profile_image}
          imageKey={IMAGE_ENUM.PROFILE}
          tempService={uploader}
          containerStyle={photoStyle}
        />
      </View>
      <TransparentDivider />
      <Input
        testID="full-name-input"
        title={strings.AUTH_REGISTER_FULL_NAME}
        value={state.full_name}
        setValue={state.set_full_name}
      />
      <Input
        testID="tel-input"
        title={strings.AUTH_REGISTER_PHONE_NUMBER}
        value={state.phone_number}
        setValue={state.set_phone_number}
        keyboard="phone-pad"
        maxLength={11}
      />
      <Input
        testID="national-code-input"
        title={strings.AUTH_REGISTER_NATIONAL_CODE}
        value={state.national_code}
        setValue={state.set_national_code}
        keyboard="phone-pad"
        maxLength={10}
      />
      <TransparentDivider />
      <NationalImage value={state.national_image} setValue={state.set_national_image} tempService={uploader} />
      <TransparentDivider />
      {position}
      <CityInputComponent value={state.city} setValue={state.setCity} />
      <Input
        type="multiline"
        testID="address-input"
        title={strings.AUTH_REGISTER_ADDRESS}
        value={state.address}
        setValue={state.set_address}
      />
      <TransparentDivider />
    </View>
  );
}

/**
 * Extends the fields' props, so the screen takes the form state, uploader and position as well and
 * passes them down.
 */
type PersonalDataScreenProps = PersonalDataFieldsProps & {
  /** The screen's own test id and its button's. */
  testID: string;
  submitTestID: string;
  submitTitle: string;
  /**
   * May return a promise; it goes straight to the button's onPress, and nothing here waits for it
   * or handles its failure.
   */
  onSubmit: () => void | PromiseLike<unknown>;
  /**
   * Both disables the button and shows its spinner; the fields stay editable meanwhile.
   */
  isPending: boolean;
};

/** The frame the registration and the personal-data edit share: the fields, then the send button, in one scroll. */
export function PersonalDataScreen({ testID, submitTestID, submitTitle, onSubmit, isPending, ...fields }: PersonalDataScreenProps) {
  // After the named props are taken out, `fields` holds just the props of PersonalDataFields, so
  // one added to that type reaches the fields without a change here.
  const global = useGlobalStyle();
  return (
    <View testID={testID} style={global.container}>
      <CustomScrollView automaticallyAdjustKeyboardInsets>
        <TransparentDivider />
        <PersonalDataFields {...fields} />
        <FullWidthButton
          testID={submitTestID}
          title={submitTitle}
          onPress={onSubmit}
          disabled={isPending}
          loading={isPending}
        />
        <TransparentDivider />
      </CustomScrollView>
    </View>
  );
}
