import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { yieldToBrowser } from './services/util/yield-to-browser';

if (environment.production) {
  enableProdMode();
}

// The scripts have just been evaluated in one task; the bootstrap takes the next.
yieldToBrowser()
  .then(() => platformBrowser().bootstrapModule(AppModule, { ngZoneEventCoalescing: false }))
  .catch((err) => console.error(err));
