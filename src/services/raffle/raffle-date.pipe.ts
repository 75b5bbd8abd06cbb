import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatDate, formatDateTime, formatDrawDate } from './raffle-dates';

export type RaffleDateForm = 'date' | 'datetime' | 'draw';

/**
 * A server date in the phone's local time: `date` "DD/MM/YYYY", `datetime`
 * "DD/MM/YYYY - HH:mm", `draw` the date-time followed by "h".
 */
@Pipe({ name: 'raffleDate', standalone: false })
export class RaffleDatePipe implements PipeTransform {
  transform(value: string | null | undefined, form: RaffleDateForm = 'date'): string {
    return form === 'draw' ? formatDrawDate(value) : form === 'datetime' ? formatDateTime(value) : formatDate(value);
  }
}

@NgModule({ declarations: [RaffleDatePipe], exports: [RaffleDatePipe] })
export class RaffleDatePipeModule {}
