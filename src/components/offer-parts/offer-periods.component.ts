import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { textsOrNull, listOrNull } from '../answer-guards';
import { hasDay, WEEK_LABELS } from '../weekdays';

/**
 * The days and hours of use: the seven day labels, Monday first, each circled
 * when its number is among the days, and one chip per time interval.
 */
@Component({
  selector: 'offer-periods',
  templateUrl: './offer-periods.component.html',
  styleUrls: ['./offer-periods.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The sheet size of the stores modal.
  host: { '[class.sheet]': 'sheet' },
  standalone: false,
})
export class OfferPeriodsComponent implements OnChanges {
  /** The days of use (0 = Sunday ... 6 = Saturday); no day row while absent, unless `alwaysDays`. */
  @Input() weekdays: unknown;
  /** The hours of use, one chip each. */
  @Input() intervals: unknown;
  /** Shows "Períodos para uso:" above the rows. */
  @Input() showTitle = true;
  /** Draws the day row even without days. */
  @Input() alwaysDays = false;
  /** The larger labels of a full-screen sheet. */
  @Input() sheet = false;

  days: Array<{ label: string; day: number; on: boolean }> = [];
  showDays = false;
  chips: string[] = [];

  ngOnChanges(): void {
    const weekdays = listOrNull(this.weekdays);
    this.showDays = this.alwaysDays || weekdays !== null;
    this.days = WEEK_LABELS.map((d) => ({ ...d, on: hasDay(weekdays, d.day) }));
    this.chips = textsOrNull(this.intervals) ?? [];
  }
}
