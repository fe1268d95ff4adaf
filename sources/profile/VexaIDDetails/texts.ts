/*
 * Holds the ID card's wording and display fields. The two regenerate texts are lead-ins: the
 * screen adds the live number and then the seconds text, giving "Automatically regenerate in 5
 * seconds".
 */
import type { DisplayField } from '../tableRows';

export type VexaIdTexts = {
  headingText?: string;
  tapText?: string;
  descriptionText?: string;
  qrRegenerateText?: string;
  qrRegenerateTextModal?: string;
  seconds?: string;
  displayFields?: DisplayField[];
};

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
};
