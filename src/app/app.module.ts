import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PipesModule } from '../pipes/pipes.module';
import { ModalModule } from './modals/modal.module';
import { GraphQLModule } from './graphql.module';
import { StorageModule } from '../services/storage/storage.module';

/** Text of the toolbar back button: "Voltar" on iOS, the arrow alone elsewhere. */
export function backButtonText(isIos: boolean): string {
  return isIos ? 'Voltar' : '';
}

const isIos = typeof navigator !== 'undefined' && /iPad|iPhone|iPod/.test(navigator.userAgent);

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    // -- root imports --
    GraphQLModule,
    StorageModule,
    ModalModule,
    PipesModule,
  ],
  providers: [
    provideIonicAngular({ backButtonText: backButtonText(isIos) }),
    provideHttpClient(withFetch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // -- root providers --
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
