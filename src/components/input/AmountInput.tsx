import { strings } from '../../core/strings';
import { amountInWords } from './amount';
import { Input, type InputProps } from './Input';

type AmountInputProps = InputProps & {
  /** The number the held digits stand for, as it will be sent. */
  amount: number;
};

/** A toman amount: digits only, the currency beside them, the amount that will be sent in words under them. */
export function AmountInput({ amount, ...props }: AmountInputProps) {
  return (
    <Input
      type="textwithconst"
      constText={strings.CURRENCY}
      keyboard="number-pad"
      maxLength={11}
      convertor={amountInWords(amount)}
      {...props}
    />
  );
}
