import { formatJalali } from '../../../core/dates';

/** "1403/01/01  10:30": the Jalali date, two blanks, the time, in the phone's time zone. */
export const HISTORY_DATE = 'yyyy/MM/dd  HH:mm';

export const historyDate = (value: string | null | undefined) => formatJalali(value, HISTORY_DATE);
