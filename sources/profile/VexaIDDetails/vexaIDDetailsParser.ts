/*
 * Builds what the ID card screen displays around its QR code: the wording, and table rows made
 * from the employee record. The QR text is made separately and does not pass through here.
 */
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { getContent } from '@/services/formatting/screenTexts';

import { parsedTableData, type TableRow } from '../tableRows';
import { vexaIdTexts } from './texts';

export type VexaIdContent = {
  headingText: string;
  tapText: string;
  descriptionText: string;
  qrRegenerateText: string;
  qrRegenerateTextModal: string;
  /**
   * Filled from the table key 'seconds'; the other fields carry the same name as their key.
   */
  secondsText: string;
};

export type VexaIdData = { profileInfo: { tableData: TableRow[] }; vexaIDDataContent: VexaIdContent };

/**
 * The result depends on the arguments alone, which lets the screen memoize it by record.
 */
export function vexaIDDetailsParser(
  record: EmployeeDetails | null | undefined,
  texts = vexaIdTexts,
): VexaIdData {
  return {
    profileInfo: { tableData: parsedTableData(record, texts.displayFields) },
    vexaIDDataContent: {
      headingText: getContent(texts, 'headingText'),
      tapText: getContent(texts, 'tapText'),
      descriptionText: getContent(texts, 'descriptionText'),
      qrRegenerateText: getContent(texts, 'qrRegenerateText'),
      qrRegenerateTextModal: getContent(texts, 'qrRegenerateTextModal'),
      secondsText: getContent(texts, 'seconds'),
    },
  };
}
