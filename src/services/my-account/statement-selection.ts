/**
 * Selection texts the account documents share with the offer documents and with each other.
 * Each document stays one operation spelled out in full; these are interpolated into it.
 */

/** The terms of an activation, after its price fields, as the activation records carry them. */
export const RESCUE_TERMS_FIELDS = `
        reedem_days
        rescue_limit
        rescue_rule
        rescued_at
        voucher
        status
        title`;

/** The tail of one movement of a points or cashback statement. */
export const MOVEMENT_FIELDS = `
        income
        created_at
        expiration_at
        name
        utilized`;
