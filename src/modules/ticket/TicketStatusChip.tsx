import { View } from 'react-native';
import { FixedSizeText } from '../../components/FixedSizeText';
import { chipToken } from '../../core/statusDescriptor';
import { colorOf, hexToRgbA } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { ticketChip } from './ticketStatus';
import { useTicketStyle } from './useTicketStyle';

/** A status chip: the title in its colour on a faint fill of it; an unknown code shows an empty chip. */
export function TicketStatusChip({ status }: { status?: unknown }) {
  const { theme } = useTheme();
  const styles = useTicketStyle();
  const look = ticketChip(status);
  const color = look ? colorOf(theme.colors, chipToken(look, theme.mode)) : undefined;
  return (
    <View testID="ticket-status" style={[styles.chip, { backgroundColor: hexToRgbA(color ?? theme.colors.text, 0.2) }]}>
      <FixedSizeText style={[styles.chipText, { color }]}>{look?.title ?? ''}</FixedSizeText>
    </View>
  );
}
