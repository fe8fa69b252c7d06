/*
 * Draws a modal list of options and hands the chosen one, or in multi mode a list of them, back to
 * the form. Rows come from Data narrowed by the search text, or, when apiProps is given, from a
 * query enabled while the modal is visible. Taps change the pending marks first; the form's value
 * follows when a single choice commits after a short delay, or when the submit button sends the
 * marks as they stand. Changes of selectedValue and visible are taken over during rendering, by
 * comparing each with a held copy.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';
import { hs, res, ws } from '../../core/sizes';
import { hexToRgbA, lightColors } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { strings } from '../../core/strings';
import { useGet } from '../../core/useGet';
import { FullWidthButton } from '../Buttons';
import { Divider } from '../Dividers';
import { FixedSizeText } from '../FixedSizeText';
import { Loading } from '../Loading';
import { ModalContainer } from '../ModalContainer';
import { RadioIcon } from './RadioIcon';
import { filterByName, isMarked, rowLabel, sameId, toggleInList } from './selectLogic';
import type { ApiProps, SelectOption } from './types';

// Counted by the query cache in milliseconds: every opening fetches the list again.
const LIST_STALE_TIME = 60;
const SINGLE_COMMIT_DELAY = 100;

export type SelectModalProps = {
  visible: boolean;
  setShowModule: (visible: boolean) => void;
  text?: string;
  placeholder?: string;
  Data?: SelectOption[];
  selectedValue?: any;
  setSelectedValue?: (value: any) => void;
  textFormat?: (item: any) => string;
  /**
   * Decides the first mark: with it the modal starts on the first entry of Data, not on
   * selectedValue.
   */
  scroll?: boolean;
  hasSearch?: boolean;
  hasloading?: boolean;
  apiProps?: ApiProps;
  isMulti?: boolean;
  extraData?: SelectOption[];
  apiUrl?: unknown;
};

/** The bottom-sheet list of a select input; its state lives as long as the input. */
export const SelectModal = memo(function SelectModal(props: SelectModalProps) {
  const { visible, setShowModule, Data, selectedValue, setSelectedValue, isMulti, apiProps, extraData } = props;
  const global = useGlobalStyle();
  // The marks' frame in the text colour: a black one vanished on the dark sheet.
  const { colors } = useTheme().theme;
  const [search, setSearch] = useState('');
  const filtered = useMemo(() => filterByName(Data, search), [Data, search]);
  // The initialiser runs once, so options that reach Data later do not move this mark, and the
  // form hears of it only on submit.
  const [pending, setPending] = useState<any>(() => (props.scroll ? (filterByName(Data, '')[0] ?? null) : selectedValue));

  // Follows the form's value after creation; closing without a commit leaves the marks.
  const [heldValue, setHeldValue] = useState(selectedValue);
  // Compared by reference: a new array with equal content also replaces the marks. The held copy
  // must be updated here too, or the condition would stay true and React would re-render without
  // end.
  if (heldValue !== selectedValue) {
    setHeldValue(selectedValue);
    setPending(selectedValue);
  }

  const [fetched, setFetched] = useState<SelectOption[]>([]);
  // Not reset on closing, so a later opening shows the previous list while it fetches, not the
  // spinner.
  const [arrived, setArrived] = useState(false);
  // From each opening until its fetch settles; only matters while no list has arrived.
  const [awaiting, setAwaiting] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible && apiProps) setAwaiting(true);
  }

  const externalOnError = apiProps?.onError;
  const onSuccess = useCallback(
    (answer: unknown) => {
      // Cleared before the array check, so an answer of another shape still ends the wait and
      // leaves the rows as they were.
      setAwaiting(false);
      if (!Array.isArray(answer)) return;
      setArrived(true);
      // Replaces the earlier rows instead of adding to them, so extraData is not repeated after a
      // second fetch. It joins only when an array arrives.
      setFetched([...(extraData ?? []), ...answer]);
    },
    [extraData],
  );
  const onError = useCallback(
    (error: unknown) => {
      setAwaiting(false);
      externalOnError?.(error);
    },
    [externalOnError],
  );

  // The spread comes first so that the entries below win: whatever apiProps holds, the query stays
  // off while the modal is hidden. The caller's onError is still reached through the wrapper
  // above.
  const reader = useGet({
    ...(apiProps as object),
    queryKey: [...(apiProps?.queryKey ?? [])],
    queryFn: apiProps?.queryFn as never,
    dto: apiProps?.dto,
    enabled: !!apiProps && visible,
    staleTime: LIST_STALE_TIME,
    onSuccess,
    onError,
  });
  const neverArrived = !!apiProps && !arrived && (reader.isLoading || awaiting);

  const close = useCallback(() => setShowModule(false), [setShowModule]);

  const onRowPress = useCallback(
    (item: SelectOption) => {
      if (isMulti) {
        // The updater form lets quick taps build on each other instead of on the list of the last
        // render.
        setPending((current: unknown) => toggleInList(current, item));
        return;
      }
      // Tapping the marked row only clears it: with id 3 pending, a tap on row 3 gives null, and
      // the form keeps its value until submit sends that null.
      if (pending && !Array.isArray(pending) && sameId(pending.id, item.id)) {
        setPending(null);
        return;
      }
      setPending(item);
      // Not cancelled by a later tap or by closing: the last tapped row commits last.
      setTimeout(() => {
        setSelectedValue?.(item);
        setShowModule(false);
      }, SINGLE_COMMIT_DELAY);
    },
    [isMulti, pending, setSelectedValue, setShowModule],
  );

  const submit = useCallback(() => {
    setSelectedValue?.(pending);
    setShowModule(false);
  }, [pending, setSelectedValue, setShowModule]);

  // With apiProps given, Data is not shown, and the name filter applies to Data alone.
  const list = apiProps ? fetched : filtered;

  // neverArrived replaces the whole content, submit button included; hasloading replaces the rows
  // alone.
  return (
    <ModalContainer isVisible={visible} onHide={close} title={props.text || props.placeholder}>
      {neverArrived ? (
        <Loading />
      ) : (
        <>
          {props.hasSearch ? (
            <View style={global.textInputView}>
              <TextInput
                testID="select-search"
                style={global.textInput}
                value={search}
                onChangeText={setSearch}
                placeholder="جستجو ..."
                // As the kit's fields: the light grey it had was near-white on the light page.
                placeholderTextColor={hexToRgbA(colors.text, 0.5)}
                allowFontScaling={false}
              />
            </View>
          ) : null}
          <View style={{ maxHeight: res.height(60), flexShrink: 0 }}>
            {props.hasloading ? (
              <Loading />
            ) : (
              <FlatList
                data={list}
                keyExtractor={(_, index) => String(index)}
                overScrollMode="never"
                showsVerticalScrollIndicator={false}
                contentContainerStyle={{ paddingBottom: 25 }}
                style={{ marginBottom: 70 }}
                ItemSeparatorComponent={RowDivider}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => onRowPress(item)}
                    style={[global.rowSpaceReverse, { width: res.width(92), paddingVertical: ws(5), alignSelf: 'center' }]}
                  >
                    <FixedSizeText style={global.h2}>{rowLabel(item, props.textFormat)}</FixedSizeText>
                    <RadioIcon
                      isSelected={isMarked(pending, item, isMulti)}
                      outerSize={ws(20)}
                      innerSize={ws(16)}
                      unSelectedColor={lightColors.white}
                      borderColor={colors.text}
                      radius={5}
                    />
                  </Pressable>
                )}
              />
            )}
          </View>
          <FullWidthButton
            title={strings.SELECT_MODAL_SUBMIT}
            onPress={submit}
            buttonExtraStyle={{ marginBottom: hs(15) }}
          />
        </>
      )}
    </ModalContainer>
  );
});

/**
 * Declared outside the component to keep one identity; an inline function would be a new component
 * type on each render and remount the separators.
 */
function RowDivider() {
  return <Divider marginVertical={10} />;
}
