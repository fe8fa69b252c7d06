/*
 * Draws the support-call button and the sheet it opens. useSupportPhones supplies the open flag,
 * the state of the read and the handlers; from these the component picks one body and places it in
 * the sheet. Pressing a number passes its text to _onNumberPress.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';
import { HalfWidthButton } from '../../components/Buttons';
import { Divider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ListEmpty } from '../../components/ListEmpty';
import { ListFailed } from '../../components/ListFailed';
import { Loading } from '../../components/Loading';
import { ModalContainer } from '../../components/ModalContainer';
import { res, ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { useSupportPhones } from './useSupportPhones';
import { useTicketStyle } from './useTicketStyle';

/** The support-call button and its sheet of the support telephone numbers. */
export function HalfWidthSupportButton() {
  const { theme } = useTheme();
  const styles = useTicketStyle();
  const { open, _onOpen, _onHide, _onHidden, _onNumberPress, isLoading, isFailed, retry, isEmpty, phones } = useSupportPhones();
  // The cast only tells the type checker that this colour is a string; nothing is converted at run
  // time.
  const tone = styles.supportTitle.color as string;

  let body;
  // The order matters: a failure is tested before emptiness, so a failed read offers a retry
  // instead of saying that there are no numbers. The rows join index and id in their keys, so two
  // entries sharing id 7 still differ, as 0#7 and 1#7.
  if (isLoading) body = <Loading size={res.width(25)} />;
  else if (isFailed) body = <ListFailed onRetry={retry} />;
  else if (isEmpty) body = <ListEmpty size={res.width(40)} text={strings.LIST_EMPTY_SUPPORT_PHONES} />;
  else
    body = phones.map((item, index) => (
      <View key={`${index}#${item.id}`}>
        <Pressable accessibilityRole="button" testID="support-phone" style={styles.phoneLine} onPress={() => _onNumberPress(item.full_text ?? '')}>
          <FixedSizeText style={styles.phoneText}>{item.full_text}</FixedSizeText>
        </Pressable>
        <Divider width="80%" marginVertical={0} marginTop={0} />
      </View>
    ));

  // The sheet is rendered beside the button even while closed, and `open` alone sets its
  // visibility.
  return (
    <>
      <HalfWidthButton
        testID="support-call"
        title={strings.SUPPORT_CALL}
        icon={<Feather name="phone" size={ws(16)} color={theme.mode === 'dark' ? theme.colors.primary200 : theme.colors.primary500} />}
        onPress={_onOpen}
        buttonExtraStyle={{ backgroundColor: theme.colors.gold500 }}
        titleStyle={{ color: tone }}
      />
      <ModalContainer isVisible={open} onHide={_onHide} onModalHide={_onHidden} title={strings.SUPPORT_PHONES}>
        <View testID="support-phones" style={styles.sheetBody}>
          {body}
        </View>
      </ModalContainer>
    </>
  );
}
