import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, star, storefrontOutline, ticketOutline } from 'ionicons/icons';
import { assetBaseUrl, configApp, PLACEHOLDER_IMAGE } from '../../../configClient';
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import {
  awardLimit,
  discountSteps,
  getValidade,
  isUsedOrExpired,
  mphone,
  PERIOD_DAYS,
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

  readonly days = PERIOD_DAYS;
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

  imageUrl(path: string | null | undefined): string {
    return path ? assetBaseUrl() + path : PLACEHOLDER_IMAGE;
  }

  pointsWord(points: number): string {
    return pointsWord(points);
  }

  hasDay(day: number): boolean {
    return (this.card.periodo?.days ?? []).includes(day);
  }

  phone(value: string | null | undefined): string {
    return mphone(value);
  }
}
