import type { Member } from '../../services/user/user.model';

/** The navigation state of `complements-points`, written by the points slide. */
export interface ComplementsPointsNavState {
  registerFake: boolean;
  isResgister: boolean;
  userParams: Member | null;
}
