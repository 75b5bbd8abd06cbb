import { Injector, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { isPlatform } from '@ionic/core/components';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ModalModule } from './modals/modal.module';
import { provideSharedTestHooks } from './shared-test-hooks';
import { provideDetailDiscountTestHooks } from './detail-discount/detail-discount-test-hooks';
import { provideOfferDetailTestHooks } from './offer-details/offer-detail-test-hooks';
import { StorageModule } from '../services/storage/storage.module';
import { SIGN_OUT_HOOKS } from '../services/storage/sign-out-hooks';
import { yieldToBrowser } from '../services/util/yield-to-browser';
import { ClubGraphql } from '../services/graphql/club-graphql.service';
import { loadSplashModule } from './startup/splash-loader';

/** Text of the toolbar back button: "Voltar" on iOS, the arrow alone elsewhere. */
export function backButtonText(isIos: boolean): string {
  return isIos ? 'Voltar' : '';
}

const isIos = typeof window !== 'undefined' && isPlatform('ios');

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, IonIcon, AppRoutingModule, StorageModule, ModalModule],
  providers: [
    // Angular 21 bootstraps zoneless unless told otherwise; the app relies on zone.js.
    provideZoneChangeDetection({ eventCoalescing: false }),
    provideIonicAngular({
      backButtonText: backButtonText(isIos),
      // On a phone Capacitor feeds the back button; in a browser only the test hook
      // fires it, and pages still see it through `Platform.backButton`.
      hardwareBackButton: true,
    }),
    provideHttpClient(withFetch()),
    // The app's services are set up in one task and the shell is drawn in the next. The
    // splash's code, the first route of every start, and the GraphQL client's, which the splash
    // needs first of all, are fetched meanwhile, instead of when the first navigation asks.
    provideAppInitializer(() => {
      void loadSplashModule().catch(() => undefined);
      void inject(ClubGraphql).warmUp();
      return yieldToBrowser();
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The shared services (error and loading, user, storage, version, push) declare
    // themselves app-wide: one instance each, whose code comes with the first page that
    // uses it instead of the start-up bundle.
    {
      // Sign-out on a phone: the device stops receiving the previous member's notifications.
      provide: SIGN_OUT_HOOKS,
      multi: true,
      useFactory: (injector: Injector) => () =>
        import('../services/push-notification/push-notification.service').then((m) =>
          injector.get(m.PushNotificationService).unregister(),
        ),
      deps: [Injector],
    },
    provideSharedTestHooks(),
    provideDetailDiscountTestHooks(),
    provideOfferDetailTestHooks(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
