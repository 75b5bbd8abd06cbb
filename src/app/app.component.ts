import { Component, NgZone } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, closeCircle, informationCircle } from './toast-icons';
import { configApp } from '../configClient';
import { AppAdapter } from '../native/app.adapter';
import { StatusBarAdapter } from '../native/status-bar.adapter';
import { registerTestHook } from '../native/test-hooks';
import { StorageServiceMigrate } from '../services/storage/storage-migrate.service';
import type { ToastOptions } from '../services/util/toast-options';
import { RichTextLinksService } from '../pipes/rich-text-links.service';
import { Events } from '../services/events/events.service';
import { deepLinkNavigation } from './splash/qr-deep-link-nav-state';
import { emptyToast, ToastTimers, toastIcon, toastPlainHtml } from './toast-overlay';

addIcons({ alertCircle, checkmarkCircle, closeCircle, informationCircle });

type ServerHtml = typeof import('../pipes/server-html');
/** The HTML cleaner's code, once it has arrived: later toasts are cleaned as they are published. */
let serverHtml: ServerHtml | null = null;

function loadServerHtml(): Promise<ServerHtml> {
  return import('../pipes/server-html').then((module) => (serverHtml = module));
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  isToash = false;
  toashOptions: ToastOptions = emptyToast();
  /** The toast's message: cleaned server HTML, or its plain text until the cleaner's code has arrived. */
  toashMessage: SafeHtml | string | null = null;

  private readonly toastTimers = new ToastTimers(this);
  private deepLinks = 0;

  constructor(
    private platform: Platform,
    private navCtrl: NavController,
    private zone: NgZone,
    private events: Events,
    private appAdapter: AppAdapter,
    private statusBar: StatusBarAdapter,
    private storageMigrate: StorageServiceMigrate,
    private sanitizer: DomSanitizer,
    links: RichTextLinksService,
    router: Router,
  ) {
    links.install();
    this.removeBootSplash(router);
    this.initializeApp();
  }

  iconOf(type: string): string | null {
    return toastIcon(type);
  }

  /** A tap on the overlay hides the toast at once. */
  closeToash(): void {
    this.toastTimers.close();
  }

  /**
   * The page's own mark (index.html) is drawn before any script runs; it goes
   * once the first page has been drawn over it, two frames after the first
   * navigation ends.
   */
  private removeBootSplash(router: Router): void {
    router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
      )
      .subscribe(() =>
        this.zone.runOutsideAngular(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('boot-splash')?.remove())),
        ),
      );
  }

  private initializeApp(): void {
    this.getDeepLink();
    this.registerBusHooks();
    void this.platform.ready().then(() => {
      this.statusBar.setBackgroundColor(configApp.theme_color).catch(() => undefined);
      this.storageMigrate.createDatabase().catch(() => undefined);
      this.setEvents();
    });
  }

  private setEvents(): void {
    this.getEventNotLogin();
    this.getEventToashCuston();
  }

  private getEventNotLogin(): void {
    this.events.subscribe('app:redirect:login', () => {
      void this.navCtrl.navigateRoot('login', { animated: true, animationDirection: 'back' });
    });
  }

  private getEventToashCuston(): void {
    this.events.subscribe('app:toash', (options) => this.showToash(options));
  }

  /** Puts the toast on screen, its text included, before the publisher's call returns. */
  private showToash(options: ToastOptions): void {
    this.toastTimers.show(options);
    if (serverHtml) {
      this.toashMessage = serverHtml.trustedServerHtml(this.sanitizer, options.message);
      return;
    }
    // The HTML cleaner is not part of the start-up code: it arrives with the first toast, whose
    // text shows meanwhile as escaped text in paragraphs of our own making (nothing of the
    // message is markup), and takes its markup once the cleaner is here.
    this.toashMessage = this.sanitizer.bypassSecurityTrustHtml(toastPlainHtml(options.message));
    void loadServerHtml().then(
      (cleaner) => {
        if (this.toashOptions === options) {
          this.toashMessage = cleaner.trustedServerHtml(this.sanitizer, options.message);
        }
      },
      () => undefined, // the plain text stays
    );
  }

  private getDeepLink(): void {
    this.appAdapter.addUrlOpenListener((url) => {
      // The event comes from the native shell, outside Angular's zone.
      this.zone.run(() => {
        const target = deepLinkNavigation(url, this.deepLinks + 1);
        if (target) {
          this.deepLinks++;
          void this.navCtrl.navigateForward(target.commands, { state: target.state });
        }
      });
    });
  }

  /** Local build: browser tests publish on the bus as a page would. */
  private registerBusHooks(): void {
    // The tests name topics as texts: published as they come, unchecked.
    const publish = this.events.publish.bind(this.events) as (topic: string, data?: unknown) => void;
    registerTestHook('publish', (topic: string, data?: unknown) => this.zone.run(() => publish(topic, data)));
    registerTestHook('hasSubscribers', (topic: string) => !!this.events.channels[topic]);
  }
}
