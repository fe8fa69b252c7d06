import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { hs, res, ws } from '../core/sizes';
import { strings } from '../core/strings';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { OutlineButton } from './Buttons';
import { FallbackGlyph } from './FallbackGlyph';
import { FixedSizeText } from './FixedSizeText';

export type ListFailedProps = {
  /** Reads again; without it the state has no button. */
  onRetry?: (() => void) | null;
  /** A new read is under way: the button waits for it. */
  busy?: boolean;
  text?: string;
  moreStyle?: StyleProp<ViewStyle>;
};

/**
 * What a list or record shows when its read failed with nothing held: its own glyph and
 * sentence, never the empty state's, and a way to read again.
 */
function ListFailedView({ onRetry, busy = false, text = strings.LIST_FAILED, moreStyle }: ListFailedProps) {
  const gs = useGlobalStyle();
  return (
    <View
      testID="list-failed"
      style={[
        // The width of what holds it: a list, a page with its margins, a sheet.
        { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: hs(14), paddingVertical: hs(40) },
        moreStyle,
      ]}
    >
      <FallbackGlyph name="cloud-off" size={res.width(16)} />
      <FixedSizeText style={[gs.h2Gray, { paddingHorizontal: ws(24) }]}>{text}</FixedSizeText>
      {onRetry ? (
        <OutlineButton
          testID="list-retry"
          title={strings.COMMON_SCREEN_ERROR_RETRY}
          loading={busy}
          disabled={busy}
          onPress={() => onRetry()}
        />
      ) : null}
    </View>
  );
}

export const ListFailed = memo(ListFailedView);
export default ListFailed;
