// The wallet's one on-demand chunk. Its screens share the card, the stepper, the pictures and the
// style sheet: loaded apart, each screen's chunk would carry its own copy of them.
export { default as Charge } from './Charge';
export { default as Transaction } from './Transaction';
export { default as Wallet } from './Wallet';
export { default as Withdraw } from './Withdraw';
