import { Component } from '@angular/core';
import { StoredTextPage } from '../stored-text.page';

@Component({
  selector: 'page-terms-use',
  templateUrl: 'terms-use.page.html',
  styleUrls: ['terms-use.page.scss'],
  standalone: false,
})
export class TermsUsePage extends StoredTextPage {
  protected readonly key = 'termos';

  get termsUse(): string | undefined {
    return this.text;
  }

  ionViewDidEnter(): void {
    this.getTermsUse();
  }

  getTermsUse(): void {
    void this.load();
  }

  protected fetch() {
    return this.texts.terms();
  }
}
