import type { TextTable } from '@/services/formatting/screenTexts';

export type LoginTexts = TextTable<'employeeDetailsUnreadable'>;

export const loginTexts: LoginTexts = {
  employeeDetailsUnreadable: 'Your details could not be read. Please try again.',
} satisfies Required<LoginTexts>;
