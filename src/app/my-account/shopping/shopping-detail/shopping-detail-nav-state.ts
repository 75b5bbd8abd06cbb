import type { Identifier } from '../../../../services/discount/discount.model';

/** Navigation state of the `shopping-detail` route. */
export interface ShoppingDetailNavState {
  /** The purchase's id as the server sent it. */
  id: Identifier;
}
