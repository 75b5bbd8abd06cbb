import { Component } from '@angular/core';
import type { SwipeablePane } from '../../../components/swipeable-tabs/swipeable-pane';
import type { SwipeableTabChange } from '../../../components/swipeable-tabs/swipeable-tabs.component';
import { ActivePage } from './active/active.page';
import { FinishedPage } from './finished/finished.page';

/** "Sorteios": the running and the finished raffles in two swipeable tabs. */
@Component({
  selector: 'page-cuponagem',
  templateUrl: './cuponagem.page.html',
  styleUrls: ['./cuponagem.page.scss'],
  standalone: false,
})
export class CuponagemPage {
  /** The tab shown; the page opens on "Ativos". */
  activeIndex = 0;

  readonly panes: SwipeablePane[] = [
    { title: 'Ativos', root: ActivePage },
    { title: 'Finalizados', root: FinishedPage },
  ];

  onTabChange(event: SwipeableTabChange): void {
    this.activeIndex = event.index;
  }
}
