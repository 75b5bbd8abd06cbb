/*
 * Shows the privacy policy: each entry calls the inherited load, which gets the text through fetch
 * and keeps it in the field that privateUse reads.
 */
import { Component } from '@angular/core';
import { StoredTextPage } from '../stored-text.page';

@Component({
  selector: 'page-private-politic',
  templateUrl: 'private-politic.page.html',
  styleUrls: ['private-politic.page.scss'],
  standalone: false,
})
export class PrivatePoliticPage extends StoredTextPage {
  protected readonly key = 'private';

  get privateUse(): string | undefined {
    return this.text;
  }

  ionViewDidEnter(): void {
    this.getPrivateUse();
  }

  getPrivateUse(): void {
    void this.load();
  }

  protected fetch() {
    return this.texts.privacy();
  }
}
