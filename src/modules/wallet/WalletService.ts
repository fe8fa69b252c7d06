import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';
import type { ApiEnvelope, ListParams, ReadCallback, RequestOptions } from '../../core/api/types';

/** One wallet transaction; `amount` is below 0 for money that left the wallet. */
export type Turnover = {
  id: number;
  amount: number | string;
  title?: string | null;
  description?: string | null;
  /** A code of `TransitionTypes`, or another. */
  type?: string | null;
  created_at?: string | null;
  /** Set when the transaction belongs to another record of the backend. */
  turnoverable_type?: string | null;
};

/** A status chip of the server's making. */
export type WithdrawalStatus = { title?: string; hex?: string };

export type WithdrawalRequest = {
  id: number;
  amount: number | string;
  status?: WithdrawalStatus | null;
  created_at?: string | null;
  admin_note?: string | null;
};

export type LastSheba = { sheba_number?: string | null };

/** Whole toman; `redirect_url` is where the bank page sends the provider back. */
export type ChargeBody = { amount: number; redirect_url: string };
export type WithdrawBody = { amount: number; sheba_number: string };

/** A list answer: the list itself or an envelope holding it. */
export type ListAnswer<T> = T[] | ApiEnvelope<T[]>;

// The rules and their library load with the first write: the wallet and the lists never need them.
async function validate(body: object, schema: 'ChargeWalletSchema' | 'WithdrawWalletSchema'): Promise<void> {
  const [{ YupValidator }, schemas] = await Promise.all([import('../../core/validation'), import('./schemas')]);
  await YupValidator(body, schemas[schema]);
}

export class WalletService {
  static TRANSACTIONS_KEY = 'TRANSACTIONS_KEY';
  static SHEBA_KEY = 'SHEBA_KEY';
  static WITHDRAW_LIST = 'WITHDRAW_LIST';

  /** Resolves to the address of the bank payment page. */
  static async SubmitPaymentRequest(body: ChargeBody, options?: RequestOptions): Promise<string | undefined> {
    await validate(body, 'ChargeWalletSchema');
    return apiCall('POST', apiRoutes.WALLET_CHARGE, body, options);
  }

  /** The screen confirms with its own modal: no server message. */
  static async SubmitWithdrawRequest(body: WithdrawBody, options?: RequestOptions): Promise<unknown> {
    await validate(body, 'WithdrawWalletSchema');
    return apiCall('POST', apiRoutes.WITHDRAW_REQUEST, body, { ...options, hideSuccessToast: true });
  }

  static async FindTransactions(
    callback?: ReadCallback<ListAnswer<Turnover>>,
    params?: ListParams,
  ): Promise<ListAnswer<Turnover> | undefined> {
    const answer = await apiCall<ListAnswer<Turnover>>('GET', apiRoutes.TRANSACTIONS, params);
    callback?.(answer);
    return answer;
  }

  static async FindLastSheba(callback?: ReadCallback<LastSheba>): Promise<LastSheba | undefined> {
    const answer = await apiCall<LastSheba>('GET', apiRoutes.SHEBA_NUMBER);
    callback?.(answer);
    return answer;
  }

  static async FindAllWithdrawal(
    callback?: ReadCallback<ListAnswer<WithdrawalRequest>>,
    params?: ListParams,
  ): Promise<ListAnswer<WithdrawalRequest> | undefined> {
    const answer = await apiCall<ListAnswer<WithdrawalRequest>>('GET', apiRoutes.WITHDRAW_REQUEST, params);
    callback?.(answer);
    return answer;
  }
}
