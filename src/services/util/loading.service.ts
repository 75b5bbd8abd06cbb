import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** Text shown by the blocking loading indicator: the message followed by "...". */
export function loadingMessage(msg: string = 'Aguarde'): string {
  return `${msg}...`;
}

@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor(private loadingController: LoadingController) {}

  /** Shows a blocking indicator and hands it over; the caller dismisses it. */
  async getLoading(msg?: string): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingController.create({
      spinner: 'crescent',
      message: loadingMessage(msg),
      backdropDismiss: false,
    });
    void loading.present();
    return loading;
  }
}
