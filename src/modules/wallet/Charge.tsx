/*
 * Lays out the charge screen and leaves its state and its request to useChargeApi. A press in the
 * stepper goes to the hook, which returns the new amount; the submit button calls the hook's
 * _onSubmit and shows its pending state. The success modal opens and closes by the hook's
 * isVisible and _onHide.
 */
import { View } from 'react-native';
import { FullWidthButton } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView';
import { SuccessModal } from '../../components/SuccessModal';
import { res } from '../../core/sizes';
import { strings } from '../../core/strings';
import { AmountStepper } from './AmountStepper';
import { CreditComponent } from './CreditComponent';
import { useAssets } from './useAssets';
import { useChargeApi } from './useChargeApi';
import { useWalletStyle } from './useWalletStyle';

/** Charging the wallet through the bank page. */
export default function Charge() {
  const styles = useWalletStyle();
  const { ChargePlaceholder } = useAssets();
  // Called once here and handed down, so the stepper and the submit button work on the same
  // amount.
  const api = useChargeApi();
  // The footer is a sibling of the scroll view, not its child, so the submit button stays in place
  // while the content scrolls.
  return (
    <View testID="screen-Charge" style={styles.page}>
      <CustomScrollView contentContainerStyle={styles.content}>
        <CreditComponent />
        <AmountStepper
          amount={api.amount}
          _onAddPress={api._onAddPress}
          _onMinusPress={api._onMinusPress}
          _onQuickPress={api._onQuickPress}
        />
        <View style={styles.placeholder}>
          <ChargePlaceholder width={res.width(60)} />
        </View>
      </CustomScrollView>
      <View style={styles.footer}>
        <FullWidthButton
          title={strings.WALLET_CHARGE_PAYMENT_SUBMIT}
          onPress={api._onSubmit}
          loading={api.isPending}
          testID="wallet-charge-submit"
        />
      </View>
      <SuccessModal
        isVisible={api.isVisible}
        onHide={api._onHide}
        title={strings.WALLET_CHARGE_SUCCESS_TITLE}
        description={strings.WALLET_CHARGE_SUCCESS_DESCRIPTION}
      />
    </View>
  );
}
