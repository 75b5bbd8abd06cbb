import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { buildSettings, configApp } from '../../configClient';
import { InAppBrowserAdapter } from '../../native/in-app-browser.adapter';
import { browserViewOptions } from './banner.model';
import { LinkAction, resolveLink } from './link-suffix';

export interface OpenLinkOptions {
  /** Banners know "page:partner"; the caller opens the partner coupons itself. */
  partner?: boolean;
  /** Style sheet added to the in-app window's pages, asked for only when one opens. */
  css?: () => string | undefined;
}

/** What a server link does by the link rule, for this build (plain http to loopback only in the local build). */
export function serverLinkAction(link: string | null | undefined, partner = false): LinkAction {
  return resolveLink(link, { partner, allowLoopbackHttp: buildSettings.allowLoopbackHttp });
}

/**
 * The app's one opener of server links (banners, the online store, links in
 * server HTML): "#_externo" in the system browser, "#_page" a route of the app,
 * no suffix the in-app window. It answers what the rule made of the link, so
 * the caller can act on "partner" and tell the member of a link it refused.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpenerService {
  constructor(
    private browser: InAppBrowserAdapter,
    private navCtrl: NavController,
    private platform: Platform,
  ) {}

  open(link: string | null | undefined, options: OpenLinkOptions = {}): LinkAction {
    const action = serverLinkAction(link, options.partner ?? false);
    switch (action.kind) {
      case 'system':
        void this.browser.open(action.url, '_system');
        break;
      case 'inapp': {
        const view = browserViewOptions(this.platform.is('android'), configApp.theme_color);
        void (options.css
          ? this.browser.open(action.url, '_blank', view, options.css())
          : this.browser.open(action.url, '_blank', view));
        break;
      }
      case 'route':
        void this.navCtrl.navigateForward(action.path);
        break;
      default:
        break;
    }
    return action;
  }
}
