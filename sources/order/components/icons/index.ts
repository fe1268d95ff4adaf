export { CheckIcon } from './CheckIcon';
export { TransactionFailedIcon, type TransactionIconProps } from './TransactionFailedIcon';
export { TransactionSuccessIcon } from './TransactionSuccessIcon';
