/*
 * Declares and exports the animation element, which needs a player loader to be injected;
 * `forRoot` provides one, while a plain import leaves that to the importer.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { LottieComponent } from './lottie.component';
import { LOTTIE_PLAYER, type LottiePlayerLoader } from './lottie-player';

@NgModule({
  declarations: [LottieComponent],
  exports: [LottieComponent],
})
export class LottieModule {
  /** Sets up the module with the player the animations use. */
  static forRoot(options: { player: LottiePlayerLoader }): ModuleWithProviders<LottieModule> {
    // `useValue` registers the loader function itself without calling it; each element calls it
    // when it initialises.
    return { ngModule: LottieModule, providers: [{ provide: LOTTIE_PLAYER, useValue: options.player }] };
  }
}
