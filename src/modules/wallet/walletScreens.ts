// The wallet's one on-demand chunk. Its screens share the card, the stepper, the pictures and the
// style sheet; loaded apart, the build would move those shared parts into the script that every
// page loads before the first screen.
export { default as Charge } from './Charge';
export { default as Transaction } from './Transaction';
export { default as Wallet } from './Wallet';
export { default as Withdraw } from './Withdraw';
