import { NgModule } from '@angular/core';
import { RemainingBarModule } from '../../../components/remaining-bar/remaining-bar.module';
import { DateFormatModule } from '../../../services/util/date-format.pipe';
import { StatementRowComponent } from './statement-row.component';
import './statement-icons';

@NgModule({
  declarations: [StatementRowComponent],
  imports: [RemainingBarModule, DateFormatModule],
  exports: [StatementRowComponent, DateFormatModule],
})
export class StatementRowModule {}
