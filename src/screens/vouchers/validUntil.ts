import { formatLocalDate } from '@/core/utils/dateFormat';

/** The end of a voucher's validity, a UTC time, in the phone's time zone as "DD.MM.YYYY HH:mm". */
export function validUntilText(durationTo: string): string {
  return formatLocalDate(durationTo, 'DD.MM.YYYY HH:mm');
}
