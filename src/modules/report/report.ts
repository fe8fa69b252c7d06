import { strings } from '../../core/strings';
import type { ActivityDay, ActivityPeriod, ActivityReport } from './ReportService';

export type ReportTabItem = { id: 'today' | 'lastWeek' | 'all'; title: string };

export const REPORT_TABS: readonly ReportTabItem[] = [
  { id: 'today', title: strings.REPORT_TODAY },
  { id: 'lastWeek', title: strings.REPORT_WEEK },
  { id: 'all', title: strings.REPORT_TOTAL },
];

/** Minutes as words: below an hour the minutes as given, else the whole hours. */
export function humanizeTime(minutes: number): string {
  if (minutes < 60) return strings.formatString(strings.TIME_MINUTE, String(minutes));
  return strings.formatString(strings.TIME_HOUR, String(Math.trunc(minutes / 60)));
}

/** The total of a report or a day, whatever its sign; nothing when no number came. */
export function totalText(minutes: unknown): string {
  return typeof minutes === 'number' && Number.isFinite(minutes) ? humanizeTime(Math.abs(minutes)) : '';
}

/** A period's end: none for the open last record; "روز بعد" when it ended after midnight. */
export function periodEnd(period: ActivityPeriod): string | null {
  if (period.is_last_record) return null;
  // The backend writes zero-padded "HH:MM", so text order is time order.
  const nextDay = period.to < period.from ? strings.REPORT_NEXT_DAY : '';
  return `${strings.REPORT_INACTIVE}: ${period.to}  ${nextDay}`;
}

/** The report's days in the answer's order; none for an empty record or list. */
export function reportDays(report: ActivityReport | unknown[] | undefined): [string, ActivityDay][] {
  const logs = Array.isArray(report) ? undefined : report?.logs;
  if (!logs || typeof logs !== 'object') return [];
  return Object.entries(logs);
}
