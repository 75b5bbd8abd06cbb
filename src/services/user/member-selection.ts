/**
 * The member record's selection texts, in the order the club API lists them. The user documents
 * select the whole record; the incomplete-data modal's address update selects it with the
 * address's `missing_street` and without the last two `user_setting` flags.
 */
const MEMBER_FIELDS = `
      avatar
      username
      email
      name
      registration
      update_address
      unanswered_satisfaction_surveys
      unviewed_rescue_discounts`;

const ADDRESS_FIELDS = `
        zipcode
        street
        number
        district
        city
        state
        adjunct`;

const DATA_AUX_FIELDS = `
        children_amount
        education
        income
        birthday
        phone
        gender
        job_id
        marital
        residents`;

const SETTING_FIELDS = `
        economy
        active
        points
        push_notification
        sms_notification
        send_email
        whatsapp_notification
        total_shops
        quantity_shops
        last_shop_value
        last_shop_date
        balance
        total_active_gift_cards
        min_shop_to_gift_cards
        button_ecommerce
        terms_acceptance_is_updated
        mycode
        gift_card_as_payment`;

/** The member selection with extra address and setting fields after the shared ones. */
function memberSelection(address: string, setting: string): string {
  return `${MEMBER_FIELDS}
      user_address {${ADDRESS_FIELDS}${address}
      }
      user_data_aux {${DATA_AUX_FIELDS}
      }
      user_setting {${SETTING_FIELDS}${setting}
      }`;
}

/** The whole member record. */
export const MEMBER = memberSelection(
  '',
  `
        group_has_green_coupon
        email_validated`,
);

/** The record the incomplete-data modal's address update answers. */
export const MEMBER_AFTER_ADDRESS_UPDATE = memberSelection(
  `
        missing_street`,
  '',
);

/** The address variables of the address updates and the account creation. */
export const ADDRESS_VARIABLES = `
    $street: String!
    $district: String!
    $number: String!
    $adjunct: String!
    $zipcode: String!
    $city: String!
    $state: String!`;

/** The address input of the address update and the account creation. */
export const ADDRESS_INPUT = `
          street: $street
          district: $district
          number: $number
          zipcode: $zipcode
          city: $city
          adjunct: $adjunct
          state: $state`;
