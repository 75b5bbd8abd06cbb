import { Injectable, Injector, NgZone } from '@angular/core';
import { LinkOpenerService } from '../services/banner/link-opener.service';

/** Attribute that `sanitizeServerHtml` puts on every link of server HTML. */
export const RICH_LINK_ATTR = 'data-rich-link';

/** Addresses handed to the phone's own apps (mail, dialler) as the web view does. */
const PHONE_APP_LINK = /^\s*(?:mailto|tel):/i;

/**
 * Taps on links inside server HTML (offer texts, terms, toasts) follow the
 * app's link rule instead of loading in the web view: https addresses open
 * in the in-app browser ("#_externo": the system browser), "#_page" targets
 * open a route of the app, everything else does nothing. One listener on the
 * document serves every text that `safeHtml` draws.
 */
@Injectable({ providedIn: 'root' })
export class RichTextLinksService {
  private installed = false;

  // The link opener (with the navigation and platform services) is looked up at
  // the first tap, so that drawing a text needs nothing beyond the zone.
  constructor(
    private zone: NgZone,
    private injector: Injector,
  ) {}

  install(doc: Document | undefined = globalThis.document): void {
    if (this.installed || !doc) {
      return;
    }
    this.installed = true;
    this.zone.runOutsideAngular(() => doc.addEventListener('click', (event) => this.onClick(event), true));
  }

  /** Catches a tap on a server link; mail and phone links keep their default. */
  onClick(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.(`a[${RICH_LINK_ATTR}]`);
    if (!anchor) {
      return;
    }
    const href = anchor.getAttribute('href') ?? '';
    if (PHONE_APP_LINK.test(href)) {
      return;
    }
    event.preventDefault();
    this.zone.run(() => this.injector.get(LinkOpenerService).open(href));
  }
}
