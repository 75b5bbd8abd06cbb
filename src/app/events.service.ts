import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * App-wide publish/subscribe bus. Delivery is synchronous; a publish to a
 * topic nobody subscribed to is dropped; a topic lives until `destroy`.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  channels: { [topic: string]: Subject<unknown> } = {};

  subscribe<T = any>(topic: string, observer: (data: T) => void): Subscription {
    if (!this.channels[topic]) {
      this.channels[topic] = new Subject<unknown>();
    }
    return this.channels[topic].subscribe((data) => observer(data as T));
  }

  publish(topic: string, data?: unknown): void {
    const channel = this.channels[topic];
    if (!channel) {
      return;
    }
    channel.next(data);
  }

  destroy(topic: string): void {
    const channel = this.channels[topic];
    if (!channel) {
      return;
    }
    channel.complete();
    delete this.channels[topic];
  }
}
