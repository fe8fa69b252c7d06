/*
 * Shows one ticket as a conversation: the ticket itself is the first bubble, since it holds the
 * opening message, and its replies follow in the order they came. `useSingleTicket` supplies the
 * data, the reply text and the submit handler. The reply bar sits outside the scroll view, so it
 * stays in place while the thread scrolls, and it depends on the status code rather than on
 * whether `replies` has entries.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';
import { CustomScrollView } from '../../components/CustomScrollView';
import { FIELD_NO_RING } from '../../components/input/useInputStyle';
import { KitButton } from '../../components/KitButton';
import { ListEmpty } from '../../components/ListEmpty';
import { ListFailed } from '../../components/ListFailed';
import { Loading } from '../../components/Loading';
import { FIELD_START } from '../../core/rtl';
import { ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { hexToRgbA } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { recordsOf } from '../../core/records';
import { TicketSingleCard } from './TicketSingleCard';
import type { TicketReply } from './TicketService';
import { TicketStatus, ticketStatusOf } from './ticketStatus';
import { useSingleTicket } from './useSingleTicket';
import { useTicketStyle } from './useTicketStyle';

/**
 * Flips the icon left to right; kept outside the component so that renders share one object.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/** A ticket's thread; the provider answers only once support has replied. */
export default function TicketSingle() {
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  const styles = useTicketStyle();
  // `isLoading` and `isError` decide what is shown only while `data` is missing. Once there is
  // data the thread stays up, even if a later read is running or has failed.
  const { data, isLoading, isError, refresh, isPending, message, setMessage, _onSubmit } = useSingleTicket();
  // The icon and the spinner take their colour as a prop, not from a style, so it is read out of
  // the style sheet here.
  const tint = styles.sendTint.color as string;

  return (
    <View testID="screen-TicketSingle" style={gs.container}>
      <CustomScrollView contentContainerStyle={styles.thread}>
        {isLoading && !data ? <Loading /> : null}
        {!isLoading && !data ? isError ? <ListFailed onRetry={refresh} /> : <ListEmpty /> : null}
        {data ? (
          <>
            <TicketSingleCard item={data} />
            {recordsOf<TicketReply>(data.replies).map((reply, index) => (
              <TicketSingleCard key={index} item={reply} />
            ))}
          </>
        ) : null}
      </CustomScrollView>
      {data && ticketStatusOf(data.status) === TicketStatus.REPLIED ? (
        <View testID="reply-bar" style={styles.replyBar}>
          <TextInput
            testID="reply-input"
            value={message}
            onChangeText={setMessage}
            allowFontScaling={false}
            placeholder={strings.TICKET_NEW_DESCRIPTION_PLACEHOLDER}
            placeholderTextColor={hexToRgbA(theme.colors.text, 0.4)}
            style={[styles.replyInput, FIELD_START, FIELD_NO_RING]}
          />
          <KitButton
            testID="reply-send"
            accessibilityLabel={strings.TICKET_NEW_SUBMIT}
            TouchableComponent={Pressable}
            // The send arrow points the way a right-to-left chat runs: to the left.
            icon={<Feather name="send" size={ws(18)} color={tint} style={MIRRORED} />}
            onPress={_onSubmit}
            loading={isPending}
            loadingComponent={<ActivityIndicator color={tint} />}
            containerStyle={styles.sendBox}
            buttonStyle={styles.sendButton}
          />
        </View>
      ) : null}
    </View>
  );
}
