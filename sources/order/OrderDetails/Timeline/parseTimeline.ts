import { dateTimeFormatter } from '@/services/formatting/dateFormatters';
import { asRecord, codeText } from '@/services/replyReaders';

export type TimelineStep = {
  text: string;
  /** When the order reached the step; "-" or empty when it never did (see `parseTimeline`). */
  date: string;
  status: string;
  found: boolean;
};

const STEPS = [
  { status_code: '101', label: 'Order Placed' },
  { status_code: '102', label: 'Order Accepted' },
  { status_code: '103', label: 'Ready for delivery' },
  { status_code: '200', label: 'Delivered' },
  { status_code: '104', label: 'Order Rejected' },
  { status_code: '105', label: 'Order Cancelled' },
] as const;

const ENDED_STATUSES: readonly string[] = ['104', '105'];
const ALWAYS_SHOWN: readonly string[] = ['101', '102', '103', '200'];

/**
 * The order's progress over the fixed steps: four for an order on its way or delivered, five for
 * a rejected or cancelled one, whose steps never reached are dated "-".
 */
export function parseTimeline(timelines: unknown, orderStatus: unknown): TimelineStep[] {
  if (!Array.isArray(timelines)) return [];
  const status = codeText(orderStatus);
  const ended = ENDED_STATUSES.includes(status);
  const entries = timelines.map(asRecord);
  const steps: TimelineStep[] = [];
  for (const { status_code, label } of STEPS) {
    if (!ALWAYS_SHOWN.includes(status_code) && status_code !== status) continue;
    const entry = entries.find((candidate) => candidate && codeText(candidate.status) === status_code);
    const dts = entry?.dts;
    steps.push({
      text: label,
      date: entry ? dateTimeFormatter(typeof dts === 'string' ? dts : undefined) : ended ? '-' : '',
      status: status_code,
      found: entry !== undefined,
    });
  }
  return steps;
}
