export { AboutUsIcon } from './AboutUsIcon';
export { BellIcon } from './BellIcon';
export { ListIcon } from './ListIcon';
export { PrivacyPolicyIcon } from './PrivacyPolicyIcon';
export { RefundPolicyIcon } from './RefundPolicyIcon';
export { ScannerIcon } from './ScannerIcon';
export { TermsConditionIcon } from './TermsConditionIcon';
export { TransactionIcon } from './TransactionIcon';
