/*
 * Draws the form for a new support ticket. useNewTicket supplies the title, the message, their
 * setters and the sending, and the screen only connects these to two inputs and a button. Typed
 * text goes out through a setter and comes back as the input's value.
 */
import { View } from 'react-native';
import { FullWidthButton } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView';
import { TransparentDivider } from '../../components/Dividers';
import { Input } from '../../components/input/Input';
import { res } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { useNewTicket } from './useNewTicket';

/** Opens a ticket: a title, its text and the send button. */
export default function NewTicket() {
  const gs = useGlobalStyle();
  // The screen keeps no state and does not look at the text, so a rule about what may be sent
  // belongs in the hook.
  const { title, setTitle, message, setMessage, isPending, _onSubmit } = useNewTicket();
  // isPending both marks the button as loading and disables it, so one ticket is not sent twice by
  // an impatient second press.
  return (
    <View testID="screen-NewTicket" style={gs.container}>
      <CustomScrollView>
        <TransparentDivider />
        <Input
          testID="ticket-title"
          title={strings.TICKET_NEW_TITLE}
          placeholder={strings.TICKET_NEW_TITLE_PLACEHOLDER}
          value={title}
          setValue={setTitle}
        />
        <Input
          testID="ticket-message"
          type="multiline"
          title={strings.TICKET_NEW_DESCRIPTION}
          placeholder={strings.TICKET_NEW_DESCRIPTION_PLACEHOLDER}
          height={res.height(40)}
          value={message}
          setValue={setMessage}
        />
        <TransparentDivider />
        <FullWidthButton
          testID="ticket-submit"
          title={strings.TICKET_NEW_SUBMIT}
          onPress={_onSubmit}
          loading={isPending}
          disabled={isPending}
        />
        <TransparentDivider />
      </CustomScrollView>
    </View>
  );
}
