/*
 * Pairs the profile screen's fixed wording with the table rows built from the employee record, so
 * the component itself looks up no texts.
 */
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { getContent } from '@/services/formatting/screenTexts';

import { parsedTableData, type TableRow } from '../tableRows';
import { profileTexts } from './texts';

export type ProfileData = {
  profileDataContent: {
    headingText: string;
    welcomeText: string;
    descriptionText: string;
    viewIdText: string;
  };
  profileInfo: { tableData: TableRow[] };
};

/**
 * The record goes only into the table rows; the wording does not depend on it. Passing another
 * texts table replaces both wording and displayed fields.
 */
export function parseProfileData(
  record: EmployeeDetails | null | undefined,
  texts = profileTexts,
): ProfileData {
  return {
    profileDataContent: {
      headingText: getContent(texts, 'headingText'),
      welcomeText: getContent(texts, 'welcomeText'),
      descriptionText: getContent(texts, 'descriptionText'),
      viewIdText: getContent(texts, 'viewIdText'),
    },
    profileInfo: { tableData: parsedTableData(record, texts.displayFields) },
  };
}
