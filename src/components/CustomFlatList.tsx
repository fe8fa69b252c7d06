import { memo, useMemo, type Ref } from 'react';
import { RefreshControl, type FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../core/theme/theming';
import { useBottomInset } from './bottomInset';
import { TransparentDivider, VerticalDivider } from './Dividers';
import { ListEmpty } from './ListEmpty';
import { ListFailed } from './ListFailed';
import { Loading } from './Loading';
import { MotionFlatList } from './motionViews';

export type CustomFlatListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'CellRendererComponent'> & {
  keyname?: string;
  noDivider?: boolean;
  /** The empty list shows the busy animation instead of the empty state. */
  loading?: boolean;
  listRef?: Ref<FlatList<T>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Turns pull-to-refresh on. */
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  /** The read failed with nothing held: the empty list shows the failed state, not the empty one. */
  failed?: boolean;
  /** Reads again from the failed state, by its button and by a pull; the refresh call by default. */
  onRetry?: (() => void) | null;
  /** The sentence of this list's empty state. */
  emptyText?: string;
};

const HorizontalSeparator = () => <VerticalDivider />;
const VerticalSeparator = () => <TransparentDivider />;
const EmptyLoading = () => <Loading noContainer />;
const startAligned: ViewStyle = { alignSelf: 'flex-start' };

type Keyed = { id?: string | number | null } | null | undefined;

export function itemKey(item: unknown, index: number, keyname = 'KEY'): string {
  return `${index}#${keyname}${(item as Keyed)?.id ?? ''}`;
}

function CustomFlatListView<T>({
  keyname = 'KEY',
  noDivider = false,
  loading = false,
  horizontal = false,
  listRef,
  contentContainerStyle,
  onRefresh,
  refreshing,
  failed = false,
  onRetry,
  emptyText,
  ...rest
}: CustomFlatListProps<T>) {
  const { theme } = useTheme();
  const inset = useBottomInset();
  const { colors, mode } = theme;

  const retry = onRetry ?? onRefresh ?? undefined;
  // A failed list can always be pulled to read again, even one that has no pull of its own.
  const pull = onRefresh ?? (failed ? retry : undefined);
  const refreshControl = useMemo(
    () =>
      pull ? (
        <RefreshControl
          enabled
          refreshing={!!refreshing}
          onRefresh={pull}
          colors={[colors.primary500, colors.text]}
          tintColor={colors.primary500}
          progressBackgroundColor={mode === 'dark' ? colors.secondary500 : colors.gray200}
        />
      ) : undefined,
    [pull, refreshing, colors, mode],
  );
  // Elements, not components made here: a pull redraws the empty state without mounting it anew.
  const emptyState = failed ? <ListFailed onRetry={retry} busy={!!refreshing} /> : <ListEmpty noContainer text={emptyText} />;
  const keyExtractor = useMemo(() => (item: T, index: number) => itemKey(item, index, keyname), [keyname]);
  const separator = noDivider ? undefined : horizontal ? HorizontalSeparator : VerticalSeparator;

  return (
    <MotionFlatList<T>
      ref={listRef as never}
      itemLayout="general"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      horizontal={horizontal}
      refreshControl={refreshControl}
      contentContainerStyle={[contentContainerStyle, inset]}
      ListEmptyComponent={loading ? EmptyLoading : emptyState}
      style={horizontal ? startAligned : undefined}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={separator}
      {...rest}
    />
  );
}

/** The list of every list screen: pull-to-refresh with a refresh call, its own empty state. */
export const CustomFlatList = memo(CustomFlatListView) as typeof CustomFlatListView;
export default CustomFlatList;
