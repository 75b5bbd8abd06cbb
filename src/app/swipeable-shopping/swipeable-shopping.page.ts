import { Component } from '@angular/core';
import type { SwipeablePane } from '../../components/swipeable-tabs/swipeable-pane';
import { ShoppingPage } from '../my-account/shopping/shopping.page';

/** "Histórico": the member's purchases by month in a swipeable container of one tab. */
@Component({
  selector: 'page-swipeable-shopping-dots',
  templateUrl: './swipeable-shopping.page.html',
  styleUrls: ['./swipeable-shopping.page.scss'],
  standalone: false,
})
export class SwipeableShoppingDotsPage {
  readonly panes: SwipeablePane[] = [{ title: 'Compras', root: ShoppingPage }];
}
