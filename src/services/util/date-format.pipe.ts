import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatDate, formatDateTime, formatDrawDate } from './date-format';

export type ClubDateForm = 'date' | 'time' | 'draw';

/**
 * The app's one date pipe: `{{ created_at | clubDate: 'time' }}` reads "05/01/2027 - 14:30",
 * `{{ expiration_at | clubDate }}` "05/01/2027", `{{ draw_date | clubDate: 'draw' }}` "05/01/2027 - 14:30h".
 */
@Pipe({ name: 'clubDate', standalone: false })
export class ClubDatePipe implements PipeTransform {
  transform(value: string | null | undefined, form: ClubDateForm = 'date'): string {
    return form === 'draw' ? formatDrawDate(value) : form === 'time' ? formatDateTime(value) : formatDate(value);
  }
}

@NgModule({
  declarations: [ClubDatePipe],
  exports: [ClubDatePipe],
})
export class DateFormatModule {}
