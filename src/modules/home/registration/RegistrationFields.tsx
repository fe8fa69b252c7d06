/*
 * Builds the registration and edit forms out of shared pieces: a layout that frames the fields
 * with a heading and a submit button, and one field group per service. The groups keep no state of
 * their own; they read values and setters from the state object passed in, so whoever owns that
 * object decides what is loaded and sent. Skills and truck types are fetched by option group,
 * while the radius and the plate letter come from fixed tables.
 */
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { FullWidthButton } from '../../../components/Buttons';
import { CustomScrollView } from '../../../components/CustomScrollView';
import { TransparentDivider, VerticalDivider } from '../../../components/Dividers';
import { FixedSizeText } from '../../../components/FixedSizeText';
import { toAsciiDigits } from '../../../components/input/digits';
import { Header } from '../../../components/input/Header';
import { Input } from '../../../components/input/Input';
import type { ApiProps } from '../../../components/input/types';
import { FIELD_NO_RING, useInputStyle } from '../../../components/input/useInputStyle';
import { Loading } from '../../../components/Loading';
import { hs, ws } from '../../../core/sizes';
import { strings } from '../../../core/strings';
import { hexToRgbA } from '../../../core/theme/colors';
import { useTheme } from '../../../core/theme/theming';
import { useGlobalStyle } from '../../../core/theme/useGlobalStyle';
import { MapPicker } from '../../map/MapPicker';
import { PLATE_DATA, type Plate } from './plateData';
import { RequestService } from '../RequestService';
import { AppSelectOptionGroup, RADIUSES } from '../requestTables';
import type { AdvisorFieldsState, RepairmanFieldsState, TowFieldsState, VendorFieldsState } from './useRequestForms';
import { useHomeStyle } from '../useHomeStyle';

// Repair skills are cached under a key of their own; the other groups share OPTIONS_KEY.
const optionSource = (key: string, group: AppSelectOptionGroup): ApiProps => ({
  queryFn: RequestService.FindOptions,
  queryKey: [key, group],
  dto: { group },
});
/**
 * Built once at module level, so a select receives the same apiProps object on every render. The
 * group is part of the query key, which keeps advisor skills and truck types apart although both
 * use OPTIONS_KEY.
 */
const REPAIRMAN_SKILLS = optionSource(RequestService.PROFESSIONS_KEY, AppSelectOptionGroup.REPAIRMAN_SKILL);
const ADVISOR_SKILLS = optionSource(RequestService.OPTIONS_KEY, AppSelectOptionGroup.ADVISOR_SKILL);
const TOW_TYPES = optionSource(RequestService.OPTIONS_KEY, AppSelectOptionGroup.TOW_TRUCK_TYPE);

export type RegistrationLayoutProps = {
  testID: string;
  /** Until the stored record is there: only the animation, no field and no button. */
  isLoading?: boolean;
  /**
   * When missing or empty, the divider under the heading goes too.
   */
  heading?: string;
  /**
   * Only null or undefined falls back to the registration wording; an empty string is kept.
   */
  submitTitle?: string;
  onSubmit: () => Promise<void>;
  /**
   * Feeds both the disabled and the loading prop of the button, so the form is not offered for a
   * second submit while the first is under way.
   */
  isPending: boolean;
  children: ReactNode;
  /** Drawn over the form (the success modal). */
  overlay?: ReactNode;
};

/** The layout every registration and edit form shares: heading, fields, then the submit button. */
export function RegistrationLayout(props: RegistrationLayoutProps) {
  const global = useGlobalStyle();
  // Returning here keeps the fields unmounted until the record is there, so they first render with
  // its values. The container keeps the same testID in both branches, which lets a screen be found
  // while it is still loading. Any hook added to this component belongs above this return, as
  // hooks must run in the same order on every render.
  if (props.isLoading) {
    return (
      <View testID={props.testID} style={global.container}>
        <Loading />
      </View>
    );
  }
  // The button sits outside the scroll view and stays in place while the fields scroll. With taps
  // set to "handled", a control in the list reacts to the first tap even when the keyboard is
  // open. The overlay comes last so that it is drawn above the form.
  return (
    <View testID={props.testID} style={global.container}>
      <CustomScrollView contentContainerStyle={global.list} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        <TransparentDivider />
        {props.heading ? (
          <>
            <FixedSizeText testID="registration-heading" style={global.h2LeftBold}>
              {props.heading}
            </FixedSizeText>
            <TransparentDivider />
          </>
        ) : null}
        {props.children}
      </CustomScrollView>
      <TransparentDivider />
      <FullWidthButton
        testID="registration-submit"
        title={props.submitTitle ?? strings.REQUEST_SERVICE_SUBMIT}
        onPress={props.onSubmit}
        disabled={props.isPending}
        loading={props.isPending}
      />
      <TransparentDivider />
      {props.overlay}
    </View>
  );
}

/**
 * The never parameter lets a setter of any value type fit, so the caller has to pass a value and a
 * setter that belong together.
 */
function RadiusSelect({ title, value, setValue }: { title: string; value: unknown; setValue: (value: never) => void }) {
  return (
    <View testID="radius-select">
      <Input type="select" title={title} data={RADIUSES as never} value={value} setValue={setValue} />
    </View>
  );
}

/** The multiple choice of skills or truck types, fed by its option group. */
type SkillsSelectProps = { title: string; apiProps: ApiProps; value: unknown; setValue: (value: never) => void };

/**
 * Unlike RadiusSelect, this one allows several choices and takes its entries from a query instead
 * of a table.
 */
function SkillsSelect({ title, apiProps, value, setValue }: SkillsSelectProps) {
  return (
    <View testID="skills-select">
      <Input type="select" isMulti title={title} apiProps={apiProps} value={value} setValue={setValue} />
    </View>
  );
}

function Description({ value, setValue }: { value: string; setValue: (value: string) => void }) {
  return (
    <Input
      type="multiline"
      testID="description-input"
      title={strings.REQUEST_SERVICE_DESCRIPTION}
      value={value}
      setValue={setValue}
    />
  );
}

export function RepairmanFields({ state }: { state: RepairmanFieldsState }) {
  return (
    <View>
      <SkillsSelect
        title={strings.REQUEST_SERVICE_PROFESSIONS}
        apiProps={REPAIRMAN_SKILLS}
        value={state.professions}
        setValue={state.setProfessions}
      />
      <RadiusSelect title={strings.REQUEST_SERVICE_RADIUS} value={state.radius} setValue={state.setRadius} />
      <Description value={state.description} setValue={state.setDescription} />
    </View>
  );
}

/** The advisor's skills keep the repairman's title. */
export function AdvisorFields({ state }: { state: AdvisorFieldsState }) {
  return (
    <View>
      <SkillsSelect
        title={strings.REQUEST_SERVICE_PROFESSIONS}
        apiProps={ADVISOR_SKILLS}
        value={state.professions}
        setValue={state.setProfessions}
      />
      <Description value={state.description} setValue={state.setDescription} />
    </View>
  );
}

/**
 * The letter, tag2, is not among the parts because it is picked from a list in PlateRow, not
 * typed.
 */
type PlateBoxProps = { part: 'tag1' | 'tag3' | 'tag4'; maxLength: number; flex: number; hint: string; state: TowFieldsState };

/**
 * A controlled input: typed text goes through toAsciiDigits, is stored under this box's part and
 * comes back as value. The style order matters, since later entries win: the hint style applies
 * only while the box is empty.
 */
function PlateBox({ part, maxLength, flex, hint, state }: PlateBoxProps) {
  const home = useHomeStyle();
  const { theme } = useTheme();
  return (
    <View style={{ flex }}>
      <TextInput
        testID={`plate-${part}`}
        keyboardType="number-pad"
        maxLength={maxLength}
        allowFontScaling={false}
        value={state.plate[part]}
        onChangeText={(text) => state._onPlateChange(toAsciiDigits(text), part)}
        placeholder={hint}
        placeholderTextColor={hexToRgbA(theme.colors.text, 0.5)}
        // A box's hint says what goes in it, in a size that fits; what is typed keeps the large digits.
        style={[home.plateInput, state.plate[part] ? null : home.plateHint, FIELD_NO_RING]}
      />
    </View>
  );
}

/** The plate: two digits, the letter, three digits, a dash and two digits. */
function PlateRow({ state }: { state: TowFieldsState }) {
  const input = useInputStyle();
  const global = useGlobalStyle();
  const { theme } = useTheme();
  // The dash is a view one unit high, not a character, so it takes its colour from the theme's
  // text through the background.
  const dash = { height: 1, width: ws(7), marginHorizontal: ws(12), backgroundColor: theme.colors.text };
  // The four parts write to one plate object through _onPlateChange, each under its own key; a
  // plate of 12, ه, 345 and 67 fills tag1 to tag4 in that order. The three-digit box has flex 1.25
  // against 1 for the others, so it takes 1.25 of 3.25 shares, about 38 per cent of the width the
  // fixed parts leave.
  return (
    <View testID="plate-row" style={input.container}>
      <Header title={strings.REQUEST_TOW_VEHICLE_PLATE} />
      <View style={global.rowSpace}>
        <PlateBox part="tag1" maxLength={2} flex={1} hint={strings.REQUEST_TOW_PLATE_TWO_DIGITS} state={state} />
        <VerticalDivider />
        <View testID="plate-tag2">
          <Input
            type="smallselect"
            noHeader
            placeholder={strings.REQUEST_TOW_PLATE_LETTER}
            data={PLATE_DATA as never}
            value={state.plate.tag2}
            setValue={(letter: Plate['tag2']) => state._onPlateChange(letter, 'tag2')}
          />
        </View>
        <VerticalDivider />
        <PlateBox part="tag3" maxLength={3} flex={1.25} hint={strings.REQUEST_TOW_PLATE_THREE_DIGITS} state={state} />
        <View style={dash} />
        <PlateBox part="tag4" maxLength={2} flex={1} hint={strings.REQUEST_TOW_PLATE_REGION} state={state} />
      </View>
      <View style={{ height: hs(4) }} />
    </View>
  );
}

/**
 * The multiple choice is bound to vehicleType here, where the repairman and advisor groups bind it
 * to professions.
 */
export function TowFields({ state }: { state: TowFieldsState }) {
  return (
    <View>
      <SkillsSelect
        title={strings.REQUEST_TOW_TYPE}
        apiProps={TOW_TYPES}
        value={state.vehicleType}
        setValue={state.setVehicleType}
      />
      <RadiusSelect title={strings.REQUEST_SERVICE_RADIUS} value={state.radius} setValue={state.setRadius} />
      <PlateRow state={state} />
      <Description value={state.description} setValue={state.setDescription} />
    </View>
  );
}

/** Shop name, radius, the map with its fixed pin, and the address the map's position fills. */
export function VendorFields({ state }: { state: VendorFieldsState }) {
  // The map and the state work in both directions: the state's location gives the map its initial
  // region, and the region callback reports back through _onChangeRegionComplete. The address is
  // an ordinary input on the same state, so the user can still edit the text.
  return (
    <View>
      <Input testID="shop-name-input" title={strings.REQUEST_PART_NAME} value={state.shop_name} setValue={state.set_shop_name} />
      <RadiusSelect title={strings.REQUEST_PART_RADIUS} value={state.radius} setValue={state.setRadius} />
      <TransparentDivider />
      <MapPicker
        initialRegion={state.location}
        mapRef={state.mapRef}
        onRegionChangeComplete={state._onChangeRegionComplete}
        applyFix={state.applyFix}
        onLocate={state._onLocationChange}
      />
      <TransparentDivider />
      <Input type="multiline" testID="address-input" title={strings.REQUEST_PART_ADDRESS} value={state.address} setValue={state.set_address} />
    </View>
  );
}
