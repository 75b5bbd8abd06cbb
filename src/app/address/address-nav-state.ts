import type { Member, User } from '../../services/user/user.model';

/** The navigation state of `address`: the existing-account road, or the update road with its record. */
export interface AddressNavState {
  registerFake?: boolean;
  user?: User | Member;
}

/** The navigation state of `slides-point`. */
export interface SlidesPointNavState {
  registerFake: boolean;
  /** The member record of the account creation; none on the other roads. */
  userParams: Member | null;
}
