/*
 * Shows the tickets as a list with two buttons beneath it. useAllTicket supplies the tickets, the
 * state of the read, the extra list props and the press handlers; each row goes to a
 * TicketListCard, which receives the shared press handler.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { HalfWidthButton } from '../../components/Buttons';
import { CustomFlatList } from '../../components/CustomFlatList';
import { TransparentDivider } from '../../components/Dividers';
import { Loading } from '../../components/Loading';
import { strings } from '../../core/strings';
import { invertColor } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { HalfWidthSupportButton } from './HalfWidthSupportButton';
import { TicketListCard, TicketPicture } from './TicketListCard';
import type { Ticket } from './TicketService';
import { useAllTicket } from './useAllTicket';
import { useTicketStyle } from './useTicketStyle';

/**
 * Declared outside the component to keep one identity; made inside it, the spacers would be
 * mounted anew on every render.
 */
const Spacer = () => <TransparentDivider />;

/** The provider's tickets, newest first, with the new-ticket and support-call buttons under them. */
export default function TicketList() {
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  const styles = useTicketStyle();
  const { isLoading, isError, data, listProps, _onNewPress, _onTicketPress } = useAllTicket();
  // Keeps the same function until _onTicketPress changes, so the list is not handed a new
  // renderItem on every render.
  const renderItem = useCallback<ListRenderItem<Ticket>>(
    ({ item }) => <TicketListCard item={item} onPress={_onTicketPress} />,
    [_onTicketPress],
  );

  // The loader fills the screen only while no ticket is held; a later load leaves the rows in
  // place. Both branches carry the same testID, so the screen is found in either state.
  if (isLoading && data.length === 0) {
    return (
      <View testID="screen-Tickets" style={gs.container}>
        <Loading />
      </View>
    );
  }
  // listProps is spread last, so a prop it shares with the ones written above would replace them.
  return (
    <View testID="screen-Tickets" style={gs.container}>
      <CustomFlatList
        testID="ticket-list"
        style={styles.list}
        data={data}
        renderItem={renderItem}
        noDivider
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        failed={isError}
        emptyText={strings.LIST_EMPTY_TICKETS}
        {...listProps}
      />
      <View style={styles.buttons}>
        <HalfWidthButton title={strings.TICKET_NEW} icon={<TicketPicture size={18} color={invertColor(theme.colors.text, true)} />} onPress={_onNewPress} />
        <HalfWidthSupportButton />
      </View>
    </View>
  );
}
