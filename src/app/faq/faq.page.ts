/*
 * Loads the FAQ topics on init, narrows them by title and opens the tapped one. `listQuestions`
 * keeps the whole answer and each search starts from it, so deleting a letter brings topics back
 * without another request. The tapped topic travels as a whole object in the navigation state of
 * `faq-detail`.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { FaqGuideline } from '../../services/information/information.model';
import { InformationService } from '../../services/information/information.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { addInformationIcons } from '../more/information-icons';
import type { FaqDetailNavState } from './faq-detail-nav-state';
import { filterGuidelines } from './faq-search';

addInformationIcons();

/** The FAQ topics, with a search over their titles that ignores accents and case. */
@Component({
  selector: 'page-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
})
export class FaqPage implements OnInit {
  listQuestions: FaqGuideline[] = [];
  listQuestionsFilter: FaqGuideline[] = [];
  readonly placeholderGroups = [3, 2, 3, 2, 3];

  constructor(
    private information: InformationService,
    private serverCall: ServerCallService,
    private navCtrl: NavController,
    private cdr: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    void this.getGuilines();
  }

  async getGuilines(): Promise<void> {
    const outcome = await this.serverCall.run(() => this.information.getFaqGuidelines());
    // A failed call or an answer without an array leaves both lists as they were.
    if (outcome.status === 'ok' && Array.isArray(outcome.data.faq_guidelines)) {
      this.listQuestions = outcome.data.faq_guidelines;
      // Both fields hold the same array until a search puts a new one in the filter field.
      this.listQuestionsFilter = this.listQuestions;
      this.cdr.markForCheck();
    }
  }

  filterDiscounts(text: string | null | undefined): void {
    // Empty, null and undefined text all restore the full list.
    this.listQuestionsFilter = text ? filterGuidelines(this.listQuestions, text) : this.listQuestions;
  }

  goDetail(item: FaqGuideline): void {
    const state: FaqDetailNavState = { item };
    void this.navCtrl.navigateForward('faq-detail', { state });
  }
}
