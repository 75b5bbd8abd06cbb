import { formatDatePart } from '../../services/util/date-format';

/** With "m": the short Portuguese month of the date ("mar"); otherwise its day as two digits ("05"). */
export function getMonthAndDay(date: string, m?: 'm'): string {
  return formatDatePart(date, m === 'm' ? 'month' : 'day');
}
