export { CodeEntryField, type CodeEntryFieldProps } from './CodeEntryField';
export { CardHeading, OnboardingCard, OnboardingLayout } from './OnboardingCard';
export type { CardHeadingProps, OnboardingCardProps, OnboardingLayoutProps } from './OnboardingCard';
export { formStyles } from './formStyles';
export { OtpCellRow, otpCellStyles, type OtpCellRowProps } from './OtpCellRow';
export { TextLink, type TextLinkProps } from './TextLink';
export { fieldError } from './fieldError';
