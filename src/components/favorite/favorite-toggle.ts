import { map } from 'rxjs';
import type { Identifier } from '../../services/discount/discount.model';
import type { DiscountServices } from '../../services/discount/discount.services';
import { payloadErrors } from '../../services/util/failure';
import type { ServerCallService } from '../../services/util/server-call.service';

/** A favourite toggle's answer: the offer's new mark, and for a campaign offer its new id. */
export interface FavoriteAnswer {
  favorite: boolean;
  id?: Identifier;
}

/**
 * Sends `favorDiscount` (classic and cashback cards) through the page's call
 * road, without an indicator. A refusal is toasted, a failure and an answer
 * that carries no favourite mark go to the error path; each gives null and the
 * card changes nothing.
 */
export async function sendFavorDiscount(
  calls: ServerCallService,
  discounts: DiscountServices,
  id: Identifier,
): Promise<FavoriteAnswer | null> {
  const outcome = await calls.run(() => discounts.setFavorDiscountById(id).pipe(map((data) => data?.favorDiscount)), {
    answered: (payload) => payloadErrors(payload).length > 0 || typeof payload?.discount?.[0]?.favorite === 'boolean',
  });
  return outcome.status === 'ok' ? { favorite: !!outcome.data?.discount?.[0]?.favorite } : null;
}

/** Sends `simpleFavoriteDiscount` (campaign cards) by the same road; the answer's id replaces the offer's. */
export async function sendSimpleFavoriteDiscount(
  calls: ServerCallService,
  discounts: DiscountServices,
  id: Identifier,
): Promise<FavoriteAnswer | null> {
  const outcome = await calls.run(
    () => discounts.setFavorDiscountByIdGeneric(id).pipe(map((data) => data?.simpleFavoriteDiscount)),
    { answered: (payload) => payloadErrors(payload).length > 0 || typeof payload?.favorite === 'boolean' },
  );
  if (outcome.status !== 'ok' || !outcome.data) {
    return null;
  }
  const next = outcome.data.discount_id;
  return { favorite: !!outcome.data.favorite, id: next === null || next === undefined ? undefined : next };
}
