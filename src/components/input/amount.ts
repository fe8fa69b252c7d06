import { strings } from '../../core/strings';
import { Num2persian } from '../../core/utils/numbers';

/**
 * The number that an amount field's held digits stand for, as the body carries it; 0 when the
 * field is empty. The field holds digits only, so this is the number the provider reads.
 */
export function heldAmount(held: string | null | undefined): number {
  return held === '' || held === null || held === undefined ? 0 : Number(held);
}

/** The line under an amount field: the amount that will be sent in words and the currency, or "". */
export function amountInWords(amount: number): string {
  return Number.isFinite(amount) && amount > 0 ? `${Num2persian(amount)} ${strings.CURRENCY}` : '';
}
