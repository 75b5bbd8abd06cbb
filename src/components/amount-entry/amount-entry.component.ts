import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
import { AMOUNT_MASK_DELAY, addChip, dropLetters, moneyMask } from '../../services/wallet/amount-entry';
import { PageTimers } from '../../services/util/page-timers';

/**
 * The wallet's money field: a caption, "R$" and one large numeric input whose
 * digits are read as cents, with the "+R$" chips under it. The page owns the
 * amount text; the field hands every new text back through `amountChange`.
 */
@Component({
  selector: 'app-amount-entry',
  templateUrl: './amount-entry.component.html',
  styleUrls: ['./amount-entry.component.scss'],
  standalone: false,
})
export class AmountEntryComponent implements OnDestroy {
  @ViewChild('amountInput', { static: true }) inputRef?: ElementRef<HTMLInputElement>;

  /** The caption above the field. */
  @Input() caption = '';
  /** The amount text the field shows. */
  @Input() amount = '';
  /** The box draws its red frame (the transfer page's messages show). */
  @Input() invalid = false;
  /** The amount is drawn smaller once its text passes three characters (transfer page). */
  @Input() shrinkLong = false;
  /** Every new amount text: the re-mask after a change, or a chip's sum. */
  @Output() amountChange = new EventEmitter<string>();

  /** The chips under the field, in reais, in the order they show. */
  readonly chips: readonly number[] = [1, 5, 10, 50];
  private readonly timers = new PageTimers();

  ngOnDestroy(): void {
    this.timers.stop();
  }

  /** Gives the field the focus (the redemption page, once it shows). */
  focus(): void {
    this.inputRef?.nativeElement.focus();
  }

  /** A change of the text: its letters go at once, and 10 ms later the mask of this very text is written. */
  changeNumber(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const text = dropLetters(input?.value ?? '');
    if (input && input.value !== text) {
      input.value = text;
    }
    this.timers.after(AMOUNT_MASK_DELAY, () => this.write(moneyMask(text)));
  }

  /** A chip adds its whole reais to what the field holds. */
  changeValueOptions(reais: number): void {
    this.write(addChip(this.inputRef?.nativeElement.value ?? this.amount, reais));
  }

  private write(text: string): void {
    // The input is written directly: a text equal to the bound one would not be redrawn.
    if (this.inputRef && this.inputRef.nativeElement.value !== text) {
      this.inputRef.nativeElement.value = text;
    }
    this.amount = text;
    this.amountChange.emit(text);
  }
}
