/*
 * Holds the ID card screen's wording and the record fields listed in its table.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

import type { DisplayField } from '../tableRows';

/**
 * The two regenerate texts serve different places: qrRegenerateText leads the countdown in the
 * band, qrRegenerateTextModal the one in the enlarged overlay.
 */
export type VexaIdTexts = TextTable<
  'headingText' | 'tapText' | 'descriptionText' | 'qrRegenerateText' | 'qrRegenerateTextModal' | 'seconds'
> & {
  displayFields?: DisplayField[];
};

/**
 * Each countdown text is followed by the number and then by the seconds text.
 */
export const vexaIdTexts: VexaIdTexts = {
  headingText: 'My Vexa ID',
  tapText: 'Tap to Enlarge',
  descriptionText: 'Your Vexa ID information is as follows:',
  qrRegenerateText: 'Automatically regenerate in',
  qrRegenerateTextModal: 'This QR code will automatically regenerate in',
  seconds: 'seconds',
  displayFields: [
    { label: 'Employee ID', key: 'employeeId' },
    { label: 'Company Code', key: 'employeeCompanyCode' },
    { label: 'Card ID', key: 'employeeCardId' },
  ],
} satisfies Required<VexaIdTexts>;
