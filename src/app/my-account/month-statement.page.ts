import { Directive, OnDestroy, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { currentMonth, getDadosSelect, type MonthOption } from '../../components/month-selector/month-options';
import type { CompletableEvent, ScrollBox, StatementList } from '../../services/my-account/statement-list';

/**
 * What the statements by month share: the month list, the month change that
 * empties the list and loads page 1 of the chosen month, the next page at the
 * end of the list and the pull-to-refresh.
 */
@Directive()
export abstract class MonthStatementPage<D, T extends object> implements OnDestroy {
  /** The selected month number, "1" to "12". */
  month = '';
  dadosSelect: MonthOption[] = [];

  @ViewChild(IonContent) content?: IonContent;

  abstract readonly list: StatementList<D, T>;

  get historics(): T[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  ngOnDestroy(): void {
    this.list.dispose();
  }

  getDadosSelect(): void {
    this.dadosSelect = getDadosSelect();
  }

  /** The month list anew and the current month selected, which loads it unless it is already the selection. */
  resetMonth(): void {
    this.getDadosSelect();
    this.selectedMes(currentMonth());
  }

  selectedMes(value: string): void {
    if (value === this.month) {
      return;
    }
    this.month = value;
    void this.list.reload();
  }

  doInfinite(event?: CompletableEvent): Promise<void> {
    return this.list.next(event);
  }

  refleshAll(event?: CompletableEvent): Promise<void> {
    return this.list.refresh(event);
  }

  /** The content's heights, so a first page shorter than the screen still asks for the next. */
  protected readonly scrollBox = async (): Promise<ScrollBox | null> =>
    (await this.content?.getScrollElement()) ?? null;
}
