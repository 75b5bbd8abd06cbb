import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, star, storefrontOutline, ticketOutline } from 'ionicons/icons';
import { configApp, PLACEHOLDER_IMAGE } from '../../../configClient';
import { listOrNull, recordsOf, textsOrNull } from '../../../components/answer-guards';
import { imageUrl } from '../../../components/image-url';
import { hasDay } from '../../../components/weekdays';
import type { Store } from '../../../services/discount/discount.model';
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import {
  awardLimit,
  discountSteps,
  getValidade,
  isUsedOrExpired,
  mphone,
  periodDays,
  pointsWord,
  promotionSuffix,
} from './award-texts';

export type AwardCardKind = 'discount' | 'gift' | 'points' | 'period' | 'stores' | 'unknown';

/** The kind of a reward card, told apart by its properties. */
export function cardKind(card: AnyCard): AwardCardKind {
  if ('rescue_limit' in card) return 'discount';
  if (card.value) return 'gift';
  if (card.points) return 'points';
  if (card.periodo) return 'period';
  if ('stores' in card) return 'stores';
  return 'unknown';
}

addIcons({ calendarOutline, star, storefrontOutline, ticketOutline });

/** One reward slide of the campaign pop-ups, with its validity line underneath. */
@Component({
  selector: 'app-award-card',
  templateUrl: './award-card.component.html',
  standalone: false,
})
export class AwardCardComponent {
  @Input({ required: true }) card!: AnyCard;
  /** Survey pop-up wording and dimming. */
  @Input() survey = false;
  @Input() answered = false;
  @Input() showOldPrice = false;

  readonly days = periodDays();
  readonly placeholder = PLACEHOLDER_IMAGE;
  readonly texture = 'url(assets/imgs/textura.png)';

  get kind(): AwardCardKind {
    return cardKind(this.card);
  }

  /** Used or expired, or (survey) already answered. */
  get dimmed(): boolean {
    switch (this.kind) {
      case 'discount':
      case 'gift':
        return isUsedOrExpired(this.card) || (this.survey && this.answered);
      default:
        return this.survey && this.answered;
    }
  }

  get emphasiseValidity(): boolean {
    return isUsedOrExpired(this.card);
  }

  validityText(): string {
    return this.card.status === false ? 'UTILIZADO' : getValidade(this.card.expires_at);
  }

  limitText(): string {
    return awardLimit(this.card, { textComboDiscountPromotion: configApp.textComboDiscountPromotion }, this.survey);
  }

  steps(): string[] {
    return discountSteps(this.card);
  }

  priceSuffix(): string {
    return this.survey ? '' : promotionSuffix(this.card.promotion_type, configApp.discountPromoDescricao);
  }

  imageUrl(path: unknown): string {
    return imageUrl(path) ?? PLACEHOLDER_IMAGE;
  }

  pointsWord(points: number): string {
    return pointsWord(points);
  }

  hasDay(day: number): boolean {
    return hasDay(listOrNull(this.card.periodo?.days), day);
  }

  /** The period's hours: texts only; none when the field is not a list. */
  times(): string[] {
    return textsOrNull(this.card.periodo?.times) ?? [];
  }

  /** The stores card's stores: records only; none when the field is not a list. */
  stores(): Store[] {
    return recordsOf<Store>(this.card.stores);
  }

  phone(value: unknown): string {
    return mphone(value);
  }
}
