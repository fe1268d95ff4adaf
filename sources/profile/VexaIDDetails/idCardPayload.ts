import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { getCurrentTimeStamp } from '@/services/formatting/dateFormatters';
import { generateQRCodeText } from '@/services/order/qrCode';
import { textOrEmpty } from '@/services/replyReaders';

const CARD_MARK = 'VexaId';

/** "VexaId;<employee id>;<company code>;<card id>;<DD-MM-YYYY-HH-mm-ss>". */
export function idCardPayload(record: EmployeeDetails | null | undefined, timeStamp: string): string {
  return [
    CARD_MARK,
    textOrEmpty(record?.employeeId),
    textOrEmpty(record?.employeeCompanyCode),
    textOrEmpty(record?.employeeCardId),
    timeStamp,
  ].join(';');
}

/** The envelope of a fresh payload, or nothing when the envelope cannot be made. */
export function idCardQrText(record: EmployeeDetails | null | undefined): string | undefined {
  return generateQRCodeText(idCardPayload(record, getCurrentTimeStamp()));
}
