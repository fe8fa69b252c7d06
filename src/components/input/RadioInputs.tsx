/*
 * Draws inline choice lists whose taps go straight to the form, with no sheet and no submit step.
 * One list component serves both variants: the `single` flag decides whether a tap toggles an item
 * in a list or replaces the whole value. The options are local state, filled when the list mounts,
 * while the selection stays with the parent, so a tap shows its mark once the parent passes the
 * new `value` back.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { apiCall } from '../../core/api/apiCall';
import { res, ws } from '../../core/sizes';
import { lightColors } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { VerticalDivider } from '../Dividers';
import { FixedSizeText } from '../FixedSizeText';
import { Loading } from '../Loading';
import { Header } from './Header';
import { holdsId, sameId, toggleInList } from './selectLogic';
import type { HeaderProps, SelectOption } from './types';

export type RadioListProps = HeaderProps & {
  value?: any;
  setValue?: (value: any) => void;
  data?: SelectOption[];
  numberOfColumns?: number;
  /** A backend path whose list replaces `data` when the list is first shown. */
  apiUrl?: string;
};

/** Items from `data` as first shown (later changes are not followed), or read once from `apiUrl`. */
function useItems({ data, apiUrl }: RadioListProps) {
  // The initialiser runs for the first render alone, which is why a later `data` has no effect. A
  // caller whose options arrive late must mount the list after they are there.
  const [items, setItems] = useState<SelectOption[]>(() => data ?? []);
  // Starts true when there is a path, so the first frame shows the loading view instead of a list
  // about to be replaced.
  const [loading, setLoading] = useState(!!apiUrl);
  useEffect(() => {
    if (!apiUrl) return;
    // Guards both state updates below: an answer that arrives after the list has gone is dropped.
    let live = true;
    apiCall('GET', apiUrl)
      .then((answer) => {
        // An answer that is not an array is ignored and the items from `data` stay. A failed
        // request ends the same way, since the catch swallows the error.
        if (live && Array.isArray(answer)) setItems(answer);
      })
      .catch(() => {})
      .finally(() => {
        // Runs after success and failure alike, so an error cannot leave the list in its loading
        // state.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Read once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { items, loading };
}

/**
 * The first two belong to multiple choice and are square; the other three belong to single choice
 * and are round. The name also forms the drawing's test ID.
 */
type Mark = 'ticked' | 'unticked' | 'chosen' | 'unchosen' | 'disabled';

function MarkDrawing({ mark }: { mark: Mark }) {
  const { colors } = useTheme().theme;
  const round = mark === 'chosen' || mark === 'unchosen' || mark === 'disabled';
  // A ticked square is filled and gets a check, a chosen circle gets a dot; `round` tells the two
  // apart below.
  const on = mark === 'ticked' || mark === 'chosen';
  const tone = mark === 'disabled' ? lightColors.gray : colors.primary500;
  return (
    <View
      testID={`mark-${mark}`}
      style={{
        width: ws(20),
        height: ws(20),
        borderRadius: round ? ws(10) : 4,
        borderWidth: 1.5,
        borderColor: tone,
        backgroundColor: mark === 'ticked' ? tone : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {mark === 'ticked' ? <Feather name="check" size={ws(14)} color={lightColors.white} /> : null}
      {on && round ? <View style={{ width: ws(10), height: ws(10), borderRadius: ws(5), backgroundColor: tone }} /> : null}
    </View>
  );
}

function RadioList(props: RadioListProps & { single: boolean }) {
  const global = useGlobalStyle();
  const { items, loading } = useItems(props);
  const { value, setValue, single } = props;
  // The columns share 90 units of `res.width`: two columns get half each. A missing or zero count
  // falls back to one column, which avoids dividing by zero.
  const itemWidth = res.width(90) / (props.numberOfColumns || 1);

  // Multiple choice sends the whole new list. Single choice sends the full item, or null when the
  // tapped item is already the value; the check on `value` comes first because an empty field has
  // no `id` to read.
  const press = (item: SelectOption) => {
    if (!single) setValue?.(toggleInList(value, item));
    else setValue?.(value && sameId(value.id, item.id) ? null : item);
  };

  return (
    <View style={{ paddingHorizontal: '4%' }}>
      <Header {...props} />
      {loading ? (
        <Loading />
      ) : (
        <View style={global.wrap}>
          {items.map((item, index) => {
            // The item's `disabled` flag counts in single choice; a multiple-choice list leaves
            // such an item pressable. The row's key joins index and id, so two items with the same
            // id still get distinct keys.
            const disabled = single && !!item.disabled;
            // The disabled mark is tested before the selection, so a disabled item that is the
            // current value is drawn as disabled, not as chosen.
            const mark: Mark = !single
              ? holdsId(value, item.id) ? 'ticked' : 'unticked'
              : disabled ? 'disabled' : value && sameId(value.id, item.id) ? 'chosen' : 'unchosen';
            return (
              <Pressable
                key={`${index}#${item.id}`}
                accessibilityRole="button"
                disabled={disabled}
                onPress={() => press(item)}
                style={[global.rowStartReverse, { width: itemWidth, marginVertical: 10 }]}
              >
                <MarkDrawing mark={mark} />
                <VerticalDivider />
                <FixedSizeText style={[global.h3RightLight, disabled ? { color: lightColors.gray } : null]}>
                  {item.title}
                </FixedSizeText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** An inline list in which any number of items are ticked. */
export const MultiRadioInputComponent = memo(function MultiRadioInputComponent(props: RadioListProps) {
  // `single` stands after the spread, so a property of that name from a form cannot change the
  // variant.
  return <RadioList {...props} single={false} />;
});

/** An inline list in which at most one item is chosen; a tap on the chosen one clears it. */
export const SingleRadioInputComponent = memo(function SingleRadioInputComponent(props: RadioListProps) {
  return <RadioList {...props} single />;
});
