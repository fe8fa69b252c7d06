/*
 * Turns a raw status value into a coloured title through the shared status table.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { FixedSizeText } from '../../../components/FixedSizeText';
import { colorOf } from '../../../core/theme/colors';
import { useTheme } from '../../../core/theme/theming';
import { statusOf } from '../shared/orderStatus';

/** An order's status in its colour; a code outside the table shows nothing. */
export function HistoryStatus({ status, style }: { status: unknown; style: StyleProp<TextStyle> }) {
  const { colors } = useTheme().theme;
  // Empty for an unknown code such as 999. The text element is still rendered, with empty content
  // and no colour of its own.
  const look = statusOf(status);
  return (
    <FixedSizeText testID="history-status" style={[style, { color: look ? colorOf(colors, look.color) : undefined }]}>
      {look?.title ?? ''}
    </FixedSizeText>
  );
}
