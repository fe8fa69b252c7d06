/*
 * Describes the activity report and reads it from the backend. FindReport puts the period and the
 * name into the route, hands the answer to the callback and also returns it.
 */
import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';
import type { ListParams, ReadCallback } from '../../core/api/types';

/**
 * `to` counts only while is_last_record is false; periodEnd ignores it otherwise.
 */
export type ActivityPeriod = { from: string; to: string; is_last_record: boolean };
export type ActivityDay = { id: number | string; total_active_minutes: number; logs: ActivityPeriod[] };
/** Days keyed by their Gregorian date "YYYY-MM-DD", in the backend's order. */
export type ActivityReport = {
  total_active_in_minutes?: number;
  logs?: Record<string, ActivityDay> | ActivityDay[] | null;
};

export class ReportService {
  static REPORT_KEY = 'REPORT_KEY';

  static async FindReport(
    callback: ReadCallback<ActivityReport>,
    params: ListParams | undefined,
  ): Promise<ActivityReport | undefined> {
    const report = await apiCall<ActivityReport | undefined>(
      'GET',
      apiRoutes.ACTIVITY_REPORT(params?.duration, params?.full_name),
    );
    // Reached only once the call has resolved; a rejected call goes straight to the caller.
    callback?.(report);
    return report;
  }
}
