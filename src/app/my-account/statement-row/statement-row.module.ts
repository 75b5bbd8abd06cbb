/*
 * Bundles the statement row, its group wrapper and the pipes for the pages that import it.
 * DateFormatModule is exported again, so those pages need no import of their own for it, while
 * RemainingBarModule stays internal to the templates declared here. The bare import of the icons
 * file matters for its side effect: loading it registers the icon names.
 */
import { NgModule } from '@angular/core';
import { RemainingBarModule } from '../../../components/remaining-bar/remaining-bar.module';
import { DateFormatModule } from '../../../services/util/date-format.pipe';
import { StatementGroupComponent, RowGroupsPipe } from './statement-group.component';
import { MoneyPillPipe, PointsPillPipe } from './statement-pills.pipe';
import { StatementRowComponent } from './statement-row.component';
import './statement-icons';

@NgModule({
  declarations: [StatementRowComponent, StatementGroupComponent, RowGroupsPipe, MoneyPillPipe, PointsPillPipe],
  imports: [RemainingBarModule, DateFormatModule],
  exports: [
    StatementRowComponent,
    StatementGroupComponent,
    RowGroupsPipe,
    MoneyPillPipe,
    PointsPillPipe,
    DateFormatModule,
  ],
})
export class StatementRowModule {}
