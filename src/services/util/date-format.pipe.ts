import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatDate, formatDateTime } from './date-format';

/** `{{ created_at | clubDate: 'time' }}` reads "05/01/2027 - 14:30", `{{ expiration_at | clubDate }}` "05/01/2027". */
@Pipe({ name: 'clubDate', standalone: false })
export class ClubDatePipe implements PipeTransform {
  transform(value: string | null | undefined, form: 'date' | 'time' = 'date'): string {
    return form === 'time' ? formatDateTime(value) : formatDate(value);
  }
}

@NgModule({
  declarations: [ClubDatePipe],
  exports: [ClubDatePipe],
})
export class DateFormatModule {}
