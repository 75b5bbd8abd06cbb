/*
 * Reads the FAQ topic from the router's navigation state, asks for its questions through
 * `ServerCallService` and folds or unfolds their answers. An `ok` outcome fills `questions` with
 * folded copies. A tap folds the other answers at once and turns the tapped one in a `PageTimers`
 * callback, which `ngOnDestroy` stops with the page.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import type { FaqGuideline, FaqQuestion } from '../../../services/information/information.model';
import { InformationService } from '../../../services/information/information.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { addInformationIcons } from '../../more/information-icons';
import type { FaqDetailNavState } from '../faq-detail-nav-state';
import { PageTimers } from '../../../services/util/page-timers';
import { currentNavState } from '../../../services/util/current-nav-state';

addInformationIcons();

/** The tapped answer turns 300 ms after the others have folded. */
export const EXPAND_DELAY_MS = 300;

/** Copies of the questions, each folded. */
export function addExpadingInQuestions(questions: readonly FaqQuestion[] | null | undefined): FaqQuestion[] {
  // The spread makes new objects, so writing `expand` later leaves the questions in the answer as
  // they came. Null, undefined or a non-array gives an empty list.
  return Array.isArray(questions) ? questions.map((q) => ({ ...q, expand: false })) : [];
}

/** The questions of one FAQ topic; one answer unfolds at a time. */
@Component({
  selector: 'page-faq-detail',
  templateUrl: './faq-detail.page.html',
  styleUrls: ['./faq-detail.page.scss'],
  standalone: false,
})
export class FaqDetailPage implements OnInit, OnDestroy {
  item: FaqGuideline | undefined;
  questions: FaqQuestion[] = [];
  readonly placeholderGroups = [3, 2, 3, 2, 3];
  private readonly timers = new PageTimers();

  constructor(
    private router: Router,
    private information: InformationService,
    private serverCall: ServerCallService,
    private cdr: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    const state = currentNavState<FaqDetailNavState>(this.router);
    // Without a topic in the state no request goes out and `questions` stays empty.
    if (state?.item) {
      this.item = state.item;
      void this.getQuestions(this.item.id);
    }
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  async getQuestions(id: string | number): Promise<void> {
    const outcome = await this.serverCall.run(() => this.information.getFaqQuestions(id));
    if (outcome.status === 'ok') {
      this.questions = addExpadingInQuestions(outcome.data.faq_questions);
      this.cdr.markForCheck();
    }
  }

  getExpading(question: FaqQuestion): void {
    for (const other of this.questions) {
      // Compared by identity, so the argument must be an element of `questions`, not a copy of
      // one.
      if (other !== question) {
        other.expand = false;
      }
    }
    this.timers.after(EXPAND_DELAY_MS, () => {
      // The flag is read when the timer fires; tapping an open answer turns true to false.
      question.expand = !question.expand;
      this.cdr.markForCheck();
    });
  }
}
