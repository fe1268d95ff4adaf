import type { EmployeeDetails } from '@/services/employeeDetails';
import { getCurrentTimeStamp } from '@/services/utilities/dateFormatters';
import { generateQRCodeText } from '@/services/utilities/qrCode';

const CARD_MARK = 'VexaId';

function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "VexaId;<employee id>;<company code>;<card id>;<DD-MM-YYYY-HH-mm-ss>". */
export function idCardPayload(record: EmployeeDetails | null | undefined, timeStamp: string): string {
  return [
    CARD_MARK,
    part(record?.employeeId),
    part(record?.employeeCompanyCode),
    part(record?.employeeCardId),
    timeStamp,
  ].join(';');
}

/** The envelope of a fresh payload, or nothing when the envelope cannot be made. */
export function idCardQrText(record: EmployeeDetails | null | undefined): string | undefined {
  return generateQRCodeText(idCardPayload(record, getCurrentTimeStamp()));
}
