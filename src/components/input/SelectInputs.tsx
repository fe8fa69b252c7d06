/*
 * Provides three looks for one select field: a full-width box or tags, a title row and a small
 * box. Each builds its sheet through the same hook, places the returned modal in its own tree and
 * opens it from a press. The parent owns the value: the sheet receives it along with `setValue`,
 * and the closed field turns it into a label. Tags are the one place where a field changes the
 * value itself, by removing an item.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState } from 'react';
import { I18nManager, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { hs, res, ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { VerticalDivider } from '../Dividers';
import { FixedSizeText } from '../FixedSizeText';
import { MotionView } from '../motionViews';
import { Header, HeaderRow } from './Header';
import { SelectModal } from './SelectModal';
import { asList, fieldLabel, isEmptySelection, withoutId } from './selectLogic';
import type { ApiProps, HeaderProps, SelectOption } from './types';
import { useInputStyle } from './useInputStyle';

export type SelectInputProps = HeaderProps & {
  type?: string;
  placeholder?: string;
  value?: any;
  setValue?: (value: any) => void;
  data?: SelectOption[];
  apiProps?: ApiProps;
  isMulti?: boolean;
  textFormat?: (value: any) => string;
  /**
   * A number for `res.width`, not a pixel size; the full-width field and the row use 85 when it is
   * missing.
   */
  width?: number;
  radius?: number;
  hasBorder?: boolean;
  /**
   * In the full-width field this changes the look of the box, while `editable` set to false is
   * what stops the press.
   */
  disabled?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  scroll?: boolean;
  hasSearch?: boolean;
  extraData?: SelectOption[];
  hasloading?: boolean;
};

const ios = Platform.OS === 'ios';
/**
 * Shared by every tag for entering and leaving, so adding and removing take the same time.
 */
const TAG_SLIDE = { ms: 200 };
// The browser build is laid out right to left by its root view, which the platform flag does not see.
const rtlLayout = () => Platform.OS === 'web' || I18nManager.isRTL;

/**
 * The caller must render `modal`, otherwise `open` changes state with nothing to show. The sheet
 * gets the raw setter as `setShowModule`, which lets it close itself. All field properties are
 * spread first and the sheet's own names follow, so a field property called `visible` or `text`
 * cannot override them.
 */
function useSheet(props: SelectInputProps) {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const modal = (
    <SelectModal
      {...props}
      visible={visible}
      setShowModule={setVisible}
      text={props.title}
      Data={props.data}
      selectedValue={props.value}
      setSelectedValue={props.setValue}
    />
  );
  return { open, modal };
}

/**
 * The caller's placeholder wins even when it is an empty string, because `??` falls back for null
 * and undefined only. The layout direction is read on each call, not once at load.
 */
function label(props: SelectInputProps, defaultPlaceholder?: string) {
  return fieldLabel(props.value, {
    placeholder: props.placeholder ?? defaultPlaceholder,
    title: props.title,
    textFormat: props.textFormat,
    isMulti: props.isMulti,
    rtl: rtlLayout(),
  });
}

/** A full-width select field under its header; with `isMulti` its choices show as tags. */
export const SelectInputComponent = memo(function SelectInputComponent(props: SelectInputProps) {
  const { theme } = useTheme();
  const styles = useInputStyle();
  const global = useGlobalStyle();
  const { open, modal } = useSheet(props);
  const empty = isEmptySelection(props.value);
  // A multiple choice with nothing selected still shows the ordinary box, so there is something to
  // press. Items without a title are skipped when the tags are drawn but stay in the value.
  const showTags = !!props.isMulti && !empty;
  const width = res.width(props.width ?? 85);
  const { setValue, value } = props;
  // Works from the `value` of the latest render and sends the shortened list to the form at once,
  // without opening the sheet. `value` has to be a dependency: with an older list, removing a
  // second tag would bring the first one back.
  const remove = useCallback((item: SelectOption) => setValue?.(withoutId(value, item.id)), [setValue, value]);

  return (
    <Pressable
      testID="select-field"
      // With tags only "+" opens; the block stays enabled so "+" and the tags are not
      // reported as disabled, and is not one accessible element so each can be reached.
      disabled={props.editable === false && !showTags}
      accessible={!showTags}
      onPress={showTags ? undefined : open}
      style={[styles.container, { width }, props.containerStyle]}
    >
      {modal}
      <Header {...props} />
      {showTags ? (
        <MotionView layout="general" style={global.wrapStart}>
          <Pressable accessibilityRole="button" accessibilityLabel="add" onPress={open} style={styles.multiAddButton}>
            <Feather name="plus" size={ws(20)} color={theme.colors.primary500} />
          </Pressable>
          {asList(props.value)
            .filter((item) => !!item?.title)
            .map((item) => (
              <MotionView
                key={String(item.id)}
                entering={TAG_SLIDE}
                exiting={TAG_SLIDE}
                layout="general"
                style={styles.tag}
              >
                <FixedSizeText style={global.h3MainColor}>{item.title}</FixedSizeText>
                <VerticalDivider marginHorizontal={2.5} />
                <Pressable accessibilityRole="button" accessibilityLabel={`remove ${item.title}`} onPress={() => remove(item)}>
                  <Feather name="x-circle" size={ws(20)} color={theme.colors.primary500} />
                </Pressable>
              </MotionView>
            ))}
        </MotionView>
      ) : (
        <View
          testID="select-box"
          style={[
            styles.inputContainer,
            styles.rowSpace,
            { borderRadius: props.radius ?? 10, width },
            props.disabled ? styles.inputContainerDisabled : null,
            props.hasBorder === false ? null : styles.inputContainerBorder,
          ]}
        >
          <FixedSizeText
            numberOfLines={1}
            style={[styles.input, empty ? styles.inputPlaceholder : null, ios ? { lineHeight: hs(40) } : null]}
          >
            {label(props, strings.SELECT_PLACE_HOLDER)}
          </FixedSizeText>
          <Feather name="chevron-down" size={ws(20)} color={theme.colors.text} />
        </View>
      )}
    </Pressable>
  );
});

/** A row: the title at one end, the choice as coloured text at the other. */
export const SelectInputRowComponent = memo(function SelectInputRowComponent(props: SelectInputProps) {
  // The row does not read `editable`, so its text opens the sheet even when that is false. The
  // press area is the choice text, widened by 15 on each side, and not the title.
  const styles = useInputStyle();
  const { open, modal } = useSheet(props);
  // Picks the style alone; the wording for an empty choice comes from `label`.
  const empty = isEmptySelection(props.value);
  return (
    <View style={[styles.containerRow, { width: res.width(props.width ?? 85) }, props.containerStyle]}>
      {modal}
      <HeaderRow {...props} />
      <Pressable testID="select-field" onPress={open} hitSlop={15} style={{ flexShrink: 1 }}>
        <FixedSizeText style={empty ? styles.inputRow : styles.inputMainColor}>
          {label(props, strings.COMMON_SELECT_PLACEHOLDER)}
        </FixedSizeText>
      </Pressable>
    </View>
  );
});

/** A small box without header, as the letter of a vehicle plate. */
export const SelectSmallInputComponent = memo(function SelectSmallInputComponent(props: SelectInputProps) {
  // The whole box is the press target here, and `editable` set to false blocks it. There are no
  // tags in this variant, so a multiple choice is shown as label text too.
  const styles = useInputStyle();
  const { open, modal } = useSheet(props);
  const empty = isEmptySelection(props.value);
  return (
    <Pressable
      testID="select-field"
      disabled={props.editable === false}
      onPress={open}
      style={[styles.smallContainer, props.containerStyle]}
    >
      {modal}
      <View style={styles.smallInputContainer}>
        <FixedSizeText style={[styles.smallInput, empty ? styles.inputPlaceholder : null]}>
          {label(props, strings.SELECT_PLACE_HOLDER)}
        </FixedSizeText>
      </View>
    </Pressable>
  );
});
