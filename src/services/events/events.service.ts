import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import type { DiscountActivationRequest, FavoriteStoreChoice } from '../../components/carrossel/carrossel.component';
import type { Discount, FavoriteListChange } from '../discount/discount.model';
import type { ToastOptions } from '../util/toast-options';

/** A points exchange asked of the points-exchange tab: the very record to exchange, and its kind. */
export interface PointsExchangeRequest {
  offer: Discount;
  /** "points", "gift", "milhas", or absent (any other value: a product for points). */
  type?: string;
  /**
   * Called by the exchange's runner once the exchange has ended (done, declined or
   * failed): the requesting page keeps its button locked until then.
   */
  settled?: () => void;
}

/**
 * Every topic of the bus and the payload it carries (`void`: none). Publisher and
 * subscribers of a topic both read its payload type here, so they cannot disagree;
 * a misspelt topic does not compile.
 */
export interface EventTopics {
  'app:toash': ToastOptions;
  'app:redirect:login': void;
  /** The account badge on or off. */
  'app:notify:account': boolean;
  'app:list:favorite': FavoriteListChange;
  'app:update:favorite': void;
  'app:update:discount': boolean;
  'app:update:stores:home': void;
  'app:update:loja:favorita': FavoriteStoreChoice;
  'app:update:discount:update-survey': void;
  'app:discount:disabled:suvery': void;
  'app:update:campaings': void;
  'app:active:discounts': DiscountActivationRequest;
  'app:active:discounts:points': PointsExchangeRequest;
  'app:active:partner': void;
  'app:user:updated': void;
  'app:update:user:account': void;
  'app:account:update-survey': void;
  'app:account:check:counter': void;
  /** Any value; nothing publishes it in this version. */
  'app:account:notify:update': unknown;
  'app:open:delivery': void;
  'app:close:info': void;
  /** The products-for-points offers, for the search of the points-exchange tab. */
  'app:search:benefit': Discount[];
  'app:showcupons': void;
}

export type Topic = keyof EventTopics;

/** The payload argument of `publish`: absent for a topic without payload, required otherwise. */
export type PublishArgs<K extends Topic> = undefined extends EventTopics[K]
  ? [data?: EventTopics[K]]
  : [data: EventTopics[K]];

/**
 * App-wide publish/subscribe bus. Delivery is synchronous; a publish to a
 * topic nobody subscribed to is dropped; a topic lives until `destroy`.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  channels: { [topic: string]: Subject<unknown> } = {};

  subscribe<K extends Topic>(topic: K, observer: (data: EventTopics[K]) => void): Subscription {
    if (!this.channels[topic]) {
      this.channels[topic] = new Subject<unknown>();
    }
    return this.channels[topic].subscribe((data) => observer(data as EventTopics[K]));
  }

  publish<K extends Topic>(topic: K, ...[data]: PublishArgs<K>): void {
    const channel = this.channels[topic];
    if (!channel) {
      return;
    }
    channel.next(data);
  }

  destroy(topic: Topic): void {
    const channel = this.channels[topic];
    if (!channel) {
      return;
    }
    channel.complete();
    delete this.channels[topic];
  }
}
