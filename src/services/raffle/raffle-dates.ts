import { formatDateTime } from '../util/date-format';

export { formatDate, formatDateTime } from '../util/date-format';

/** The raffle draw and coupon purchase form: the date-time directly followed by "h" ("30/08/2020 - 10:05h"). */
export function formatDrawDate(text: string | null | undefined, timeZone?: string): string {
  return `${formatDateTime(text, timeZone)}h`;
}
