/*
 * Holds the profile screen's wording and the list of record fields its table shows, each a label
 * with the record key to read.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

import type { DisplayField } from '../tableRows';

export type ProfileTexts = TextTable<'headingText' | 'welcomeText' | 'descriptionText' | 'viewIdText'> & {
  displayFields?: DisplayField[];
};

/**
 * The satisfies check demands displayFields here although the type leaves it optional, so dropping
 * it fails type checking.
 */
export const profileTexts: ProfileTexts = {
  headingText: 'My Profile',
  welcomeText: 'Welcome',
  descriptionText: 'Here\u2019s all the information that we have on you:',
  viewIdText: 'View Vexa ID',
  displayFields: [
    { label: 'Employee ID', key: 'employeeId' },
    { label: 'Company Name', key: 'employeeCompanyName' },
    { label: 'Company Code', key: 'employeeCompanyCode' },
    { label: 'Employee Type', key: 'employeeType' },
    { label: 'Location', key: 'employeeBaseLocationName' },
    { label: 'Department', key: 'employeeDepartment' },
  ],
} satisfies Required<ProfileTexts>;
