import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { configApp, type ConfigApp } from '../../configClient';
import { routeReady } from '../../services/banner/app-route-paths';
import { registerOfferIcons } from '../offer-icons';

export type HeaderPageType = 'about' | 'draw' | 'howWork' | 'push' | 'search';

/** Output of the header bar: which shortcut was tapped. */
export interface HeaderPageEvent {
  type: HeaderPageType;
}

/** The route the host opens for each shortcut. */
export const HEADER_PAGE_ROUTES: Readonly<Record<HeaderPageType, string>> = {
  about: 'about',
  draw: 'cuponagem',
  howWork: 'how-works-discount',
  push: 'notification',
  search: 'search-discount',
};

/** Which shortcuts lead to a route of the app (`isRoute` is `routeReady` unless given). */
export function headerPagesReady(isRoute: (path: string) => boolean = routeReady): Record<HeaderPageType, boolean> {
  const entries = Object.entries(HEADER_PAGE_ROUTES).map(([type, path]) => [type, isRoute(path)]);
  return Object.fromEntries(entries) as Record<HeaderPageType, boolean>;
}

export const DRAW_LOOP_ANIMATION = 'assets/imgs/draw_init.json';
export const DRAW_END_ANIMATION = 'assets/imgs/draw_end.json';

/** Logo file of the bar. */
export function headerLogo(app: Pick<ConfigApp, 'logoHeader'> = configApp): string {
  return app.logoHeader ? 'assets/imgs/logo_header.png' : 'assets/imgs/logo.png';
}

/** What the raffle button holds: the loop, nothing, or the closing animation. */
export function drawContent(actionDraw: boolean, isEconomy: boolean): 'loop' | 'empty' | 'end' {
  if (!actionDraw) {
    return 'end';
  }
  return isEconomy ? 'empty' : 'loop';
}

/**
 * Top bar of the catalogue: the logo and the raffle, help, notification and
 * search shortcuts. It decides nothing; the host gets the tapped shortcut.
 * It draws the toolbar; the host places it inside its page header.
 */
@Component({
  selector: 'header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  // Drawn from its inputs alone: the page's other changes do not check it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderComponent {
  @Input() showMenus = true;
  @Input() showDraw = false;
  @Input() actionDraw = false;
  @Input() isEconomy = false;
  @Input() isUserLogger = false;
  @Input() showMenuNotification = true;
  @Input() isSearch = false;
  /** A shortcut button shows only while the page it opens exists. */
  @Input() ready: Record<HeaderPageType, boolean> = headerPagesReady();

  @Output() getPages = new EventEmitter<HeaderPageEvent>();

  readonly logo = headerLogo();
  readonly loopAnimation = DRAW_LOOP_ANIMATION;
  readonly endAnimation = DRAW_END_ANIMATION;
  readonly background: string | null = configApp.background_color_header_home ? configApp.color_top : null;

  constructor() {
    registerOfferIcons();
  }

  get draw(): 'loop' | 'empty' | 'end' {
    return drawContent(!!this.actionDraw, !!this.isEconomy);
  }

  getPagesEvent(type: HeaderPageType): void {
    if (type === 'search' && this.isSearch) {
      return;
    }
    this.getPages.emit({ type });
  }
}
