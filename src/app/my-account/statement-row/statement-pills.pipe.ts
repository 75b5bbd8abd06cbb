import { Pipe, PipeTransform } from '@angular/core';
import { moneyPill, pointsPill } from './statement-texts';

/**
 * The amount pill of a money movement (`income | moneyPill: amount`): written once
 * per row, not again on every change detection over a long statement.
 */
@Pipe({ name: 'moneyPill', standalone: false })
export class MoneyPillPipe implements PipeTransform {
  transform(income: unknown, amount: unknown): string {
    return moneyPill(income, amount);
  }
}

/** The pill of a points movement (`income | pointsPill: points`), written once per row. */
@Pipe({ name: 'pointsPill', standalone: false })
export class PointsPillPipe implements PipeTransform {
  transform(income: unknown, points: number): string {
    return pointsPill(income, points);
  }
}
