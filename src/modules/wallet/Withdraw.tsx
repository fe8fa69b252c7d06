/*
 * Puts the withdrawal form and the history of requests into one scrolling list, with the form as
 * the list's header. useWithdrawApi supplies both halves: the amount, account number and submit
 * for the form, and the rows, error flag and list props for the history. The submit button and the
 * success modal stay outside the list, so they do not scroll away with it.
 */
import { View } from 'react-native';
import { FullWidthButton } from '../../components/Buttons';
import { CustomFlatList } from '../../components/CustomFlatList';
import { FixedSizeText } from '../../components/FixedSizeText';
import { Input } from '../../components/input/Input';
import { ListFailed } from '../../components/ListFailed';
import { SuccessModal } from '../../components/SuccessModal';
import { res } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { AmountStepper } from './AmountStepper';
import { CreditComponent } from './CreditComponent';
import { useAssets } from './useAssets';
import { useWalletStyle } from './useWalletStyle';
import { useWithdrawApi } from './useWithdrawApi';
import type { WithdrawalRequest } from './WalletService';
import { WithdrawListComponent } from './WithdrawListComponent';

/**
 * Defined once at module level, so typing in the form does not give the list a new renderItem.
 */
const renderItem = ({ item }: { item: WithdrawalRequest }) => <WithdrawListComponent item={item} />;

/** A withdrawal to a bank account, with the provider's requests listed under the form. */
export default function Withdraw() {
  const styles = useWalletStyle();
  const gs = useGlobalStyle();
  const { WithdrawPlaceholder } = useAssets();
  const api = useWithdrawApi();
  const { data, listProps } = api;

  // An element, not an inline component: a component function created on each render would be a
  // new type to React, which would remount the input and lose its focus while typing. The history
  // caption appears only when there are rows to head.
  const form = (
    <View style={styles.content}>
      <CreditComponent is_red />
      <AmountStepper
        amount={api.amount}
        _onAddPress={api._onAddPress}
        _onMinusPress={api._onMinusPress}
        _onQuickPress={api._onQuickPress}
      />
      <Input
        title={strings.WALLET_WITHDRAW_SHEBA}
        placeholder={strings.WALLET_WITHDRAW_SHEBA_PLACEHOLDER}
        keyboard="phone-pad"
        width={92}
        hasBorder
        value={api.sheba_number}
        setValue={api.set_sheba_number}
        testID="wallet-sheba"
      />
      {data.length > 0 ? <FixedSizeText style={styles.caption}>{strings.WALLET_WITHDRAW_HISTORY}</FixedSizeText> : null}
    </View>
  );

  // With no rows, a failed read offers a retry, while a read without error shows the picture and
  // the empty text; the form stays above both. "handled" lets a tap on the stepper work while the
  // keyboard is open, instead of only closing it. listProps comes last and overrides props of the
  // same name.
  return (
    <View testID="screen-Withdraw" style={styles.page}>
      <CustomFlatList<WithdrawalRequest>
        data={data}
        renderItem={renderItem}
        keyname="WITHDRAW"
        ListHeaderComponent={form}
        ListEmptyComponent={
          api.isError ? (
            <ListFailed onRetry={api.refresh} busy={listProps.refreshing} />
          ) : (
            <View testID="list-empty" style={styles.placeholder}>
              <WithdrawPlaceholder width={res.width(60)} />
              <FixedSizeText style={gs.h2Gray}>{strings.LIST_EMPTY_WITHDRAWALS}</FixedSizeText>
            </View>
          )
        }
        keyboardShouldPersistTaps="handled"
        {...listProps}
      />
      <View style={styles.footer}>
        <FullWidthButton
          title={strings.WALLET_WITHDRAW_SUBMIT}
          onPress={api._onSubmit}
          loading={api.isPending}
          testID="wallet-withdraw-submit"
        />
      </View>
      <SuccessModal isVisible={api.isVisible} onHide={api._onHide} />
    </View>
  );
}
