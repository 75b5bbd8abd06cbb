import { Injectable, Injector, NgZone } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { buildSettings, configApp } from '../configClient';
import { InAppBrowserAdapter } from '../native/in-app-browser.adapter';
import { browserViewOptions } from '../services/banner/banner.model';
import { LinkAction, resolveLink } from '../services/banner/link-suffix';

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

  // The navigation and platform services are looked up at the first tap, so that
  // drawing a text needs nothing beyond the zone.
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
    this.zone.run(() =>
      this.follow(resolveLink(href, { partner: false, allowLoopbackHttp: buildSettings.allowLoopbackHttp })),
    );
  }

  private follow(action: LinkAction): void {
    const browser = () => this.injector.get(InAppBrowserAdapter);
    switch (action.kind) {
      case 'inapp': {
        const isAndroid = this.injector.get(Platform).is('android');
        void browser().open(action.url, '_blank', browserViewOptions(isAndroid, configApp.theme_color));
        break;
      }
      case 'system':
        void browser().open(action.url, '_system');
        break;
      case 'route':
        void this.injector.get(NavController).navigateForward(action.path);
        break;
      default:
        break;
    }
  }
}
