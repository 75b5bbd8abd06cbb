/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Plain string names, checked at compile time and erased at run time, so an unlisted value
 * arriving from the server is not rejected here. `'NONE'` is a value in its own right and differs
 * from the `null` that answers also allow, so a test for "no gender" has to decide about both.
 */
export type Genders = 'FEMALE' | 'MALE' | 'NONE' | 'NON_BINARY';

/**
 * The members stand in alphabetical order, not by size: `'FIVE_OR_MORE'` comes before `'FOUR'` and
 * `'ZERO'` comes last. A list shown in ascending order needs its own ordering. `'ZERO'` and
 * `'NONE'` are separate values, and neither is the same as `null`.
 */
export type UserAuxChildrenAmountCategory = 'FIVE_OR_MORE' | 'FOUR' | 'NONE' | 'ONE' | 'THREE' | 'TWO' | 'ZERO';

/**
 * Alphabetical as well, so the position says nothing about the level: `'DOCTORATE'` stands before
 * `'HIGH_COMPLETE'`. `'UNEDUCATED'` and `'NONE'` are two different answers and must not be folded
 * into one when a form is filled from a stored record.
 */
export type UserAuxEducationLevelCategory =
  | 'COLLEGE_COMPLETE'
  | 'COLLEGE_INCOMPLETE'
  | 'DOCTORATE'
  | 'HIGH_COMPLETE'
  | 'HIGH_INCOMPLETE'
  | 'MASTERS'
  | 'MIDDLE_COMPLETE'
  | 'MIDDLE_INCOMPLETE'
  | 'NONE'
  | 'POSTGRADUATE'
  | 'UNEDUCATED';

/**
 * The names follow no single pattern (`'THOUSAND'`, `'ONE_TO_TWO_THOUSAND'`,
 * `'MORE_THAN_TEN_THOUSAND'`), so a value cannot be built from a number or range. Map each one
 * explicitly. A `Record<UserAuxIncomeCategory, string>` makes the compiler report a member that
 * has no label.
 */
export type UserAuxIncomeCategory =
  | 'FIVE_TO_TEN_THOUSAND'
  | 'MORE_THAN_TEN_THOUSAND'
  | 'NONE'
  | 'ONE_TO_TWO_THOUSAND'
  | 'THOUSAND'
  | 'THREE_TO_FIVE_THOUSAND'
  | 'TWO_TO_THREE_THOUSAND';

/**
 * The strings are sent and received exactly as written, so labels for the screen have to be kept
 * apart from them. Translating the value itself would fail the type check in the variables that
 * use this union.
 */
export type UserAuxMaritalStatusCategory = 'DIVORCED' | 'MARRIED' | 'NONE' | 'SINGLE' | 'WIDOWER';

/**
 * The range differs from that of `UserAuxChildrenAmountCategory`: there is no `'ZERO'`, and the
 * open-ended top is `'TEN_OR_MORE'` rather than `'FIVE_OR_MORE'`. The two unions overlap in names
 * such as `'ONE'` and `'NONE'`, so a shared option list would offer values that one of them
 * refuses.
 */
export type UserAuxResidentsCategory =
  'EIGHT' | 'FIVE' | 'FOUR' | 'NINE' | 'NONE' | 'ONE' | 'SEVEN' | 'SIX' | 'TEN_OR_MORE' | 'THREE' | 'TWO';

/**
 * Each operation has a pair of types, its variables and its answer, which a `ClubDocument<R, V>`
 * carries into `ClubGraphql`. Because the options infer `V` from the document alone, a misspelt or
 * wrongly typed key in `variables` is a compile error. To change a shape, change the operation and
 * run the codegen again, since a hand edit is lost at the next run.
 */
export type MutationEmailValidatedMutationVariables = Exact<{
  email?: string | null | undefined;
}>;

/**
 * The answer has to be read in layers: the payload may be `null`, and within it `errors` may be
 * `null`, or a list. Each entry ties one field to several messages, so `[{ field: 'email',
 * messages: ['a', 'b'] }]` is one failing field with two texts. An empty list is truthy, so test
 * its length.
 */
export type MutationEmailValidatedMutation = {
  changeEmailUnvalidatedUser: {
    code: number | null;
    message: string | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * Both keys are required, so `send_by_email: false` has to be sent explicitly. Leaving the key out
 * does not pass the type check and is not a way of saying `false`.
 */
export type ForgotPasswordWithOptionsMutationVariables = Exact<{
  registration: string;
  send_by_email: boolean;
}>;

/**
 * The payload holds nothing but `errors`, so there is no success flag to read. A caller can only
 * tell the outcome from the payload being there and its error list being `null` or empty.
 */
export type ForgotPasswordWithOptionsMutation = {
  forgotPasswordWithOptions: { errors: Array<{ field: string; messages: Array<string> }> | null } | null;
};

/**
 * Only `phone` is required here; the profile fields may be left out.
 * `MutationRegisterDataAuxUpdateMutationVariables` is the reverse, with the profile fields
 * required and `phone` optional, although both operations answer under `updateUserDataAux`.
 * Variables built for one therefore do not generally fit the other.
 */
export type MutationDataAuxMutationVariables = Exact<{
  /**
   * Accepts a string or a number on the way in, while the answer types it as a string or `null`.
   * If `7` is sent and `'7'` comes back, `===` between the two is false, so convert both sides
   * before comparing or preselecting an option.
   */
  job_id?: string | number | null | undefined;
  marital?: UserAuxMaritalStatusCategory | null | undefined;
  education?: UserAuxEducationLevelCategory | null | undefined;
  residents?: UserAuxResidentsCategory | null | undefined;
  children_amount?: UserAuxChildrenAmountCategory | null | undefined;
  income?: UserAuxIncomeCategory | null | undefined;
  gender?: Genders | null | undefined;
  birthday?: string | null | undefined;
  phone: string;
}>;

/**
 * Has the same shape as `MutationRegisterDataAuxUpdateMutation`, so one handler can take either
 * answer. `user_data_aux` and `errors` are nullable independently of each other: the presence of
 * one says nothing, as far as the types go, about the other.
 */
export type MutationDataAuxMutation = {
  updateUserDataAux: {
    user_data_aux: {
      children_amount: UserAuxChildrenAmountCategory | null;
      education: UserAuxEducationLevelCategory | null;
      phone: string | null;
      income: UserAuxIncomeCategory | null;
      job_id: string | null;
      birthday: string | null;
      gender: Genders | null;
      marital: UserAuxMaritalStatusCategory | null;
      residents: UserAuxResidentsCategory | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * All seven parts are required strings, `adjunct` and `number` included. An address that has no
 * such part must still pass a string, since `null` and `undefined` do not type-check. `number` is
 * text, so a value such as `'12B'` fits.
 */
export type MutationUpdateAddressMutationVariables = Exact<{
  street: string;
  district: string;
  number: string;
  adjunct: string;
  zipcode: string;
  city: string;
  state: string;
}>;

/**
 * Shares its root field with `MutationRegisterAndressUpdateMutation` but selects differently. This
 * one returns `user_address.missing_street`; the other leaves that out and adds
 * `group_has_green_coupon` and `email_validated` to `user_setting`. Replacing a whole stored user
 * with this `me` would therefore drop those two settings.
 */
export type MutationUpdateAddressMutation = {
  updateUserAddress: {
    token: string | null;
    /**
     * Nullable separately from `token` and `errors`, and its three nested records are nullable
     * again. Reading, say, the balance takes a guard at every step:
     * `updateUserAddress?.me?.user_setting?.balance`.
     */
    me: {
      avatar: string | null;
      username: string | null;
      email: string | null;
      name: string | null;
      registration: string | null;
      update_address: boolean | null;
      unanswered_satisfaction_surveys: number | null;
      unviewed_rescue_discounts: number | null;
      user_address: {
        zipcode: string | null;
        street: string | null;
        number: string | null;
        district: string | null;
        city: string | null;
        state: string | null;
        adjunct: string | null;
        missing_street: string | null;
      } | null;
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory | null;
        education: UserAuxEducationLevelCategory | null;
        income: UserAuxIncomeCategory | null;
        birthday: string | null;
        phone: string | null;
        gender: Genders | null;
        job_id: string | null;
        marital: UserAuxMaritalStatusCategory | null;
        residents: UserAuxResidentsCategory | null;
      } | null;
      user_setting: {
        economy: number | null;
        active: boolean | null;
        points: number | null;
        push_notification: boolean | null;
        sms_notification: boolean | null;
        send_email: boolean | null;
        whatsapp_notification: boolean | null;
        total_shops: number | null;
        quantity_shops: number | null;
        last_shop_value: number | null;
        /**
         * Dates are typed as strings throughout these answers, and they stay strings: the copy
         * that `ClubGraphql` hands over goes through JSON, which has no date type. Parse the text
         * where it is displayed or compared.
         */
        last_shop_date: string | null;
        balance: number | null;
        total_active_gift_cards: number | null;
        min_shop_to_gift_cards: number | null;
        button_ecommerce: boolean | null;
        terms_acceptance_is_updated: boolean | null;
        mycode: string | null;
        gift_card_as_payment: boolean | null;
      } | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * The form used for an operation without variables. Any key would need a value of type `never`,
 * which nothing can supply, so `{}` is the only literal that fits. Passing `{ id: 1 }` by mistake
 * fails to compile.
 */
export type MutationAceeptionTernoMutationVariables = Exact<{ [key: string]: never }>;

/**
 * Here the list of errors is not nullable but the payload around it is, so
 * `acceptPrivacyAndTerms?.errors` still needs its guard. With no errors the list is `[]`, which is
 * truthy, so the check has to be on `length`.
 */
export type MutationAceeptionTernoMutation = {
  acceptPrivacyAndTerms: {
    /**
     * An object, in spite of the field's name: the date itself is `accepted_at`. That can be
     * `null` while the object is present, so a truthy `terms_acceptance_date` alone does not show
     * that a date was recorded.
     */
    terms_acceptance_date: { accepted_at: string | null; mandatory: boolean | null } | null;
    errors: Array<{ field: string; messages: Array<string> }>;
  } | null;
};

export type QueryPrivateUseQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The whole answer is one nullable string, with neither a payload object nor an `errors` list
 * around it. A failure can reach the caller only as a `null` here or through the client's own
 * error channel.
 */
export type QueryPrivateUseQuery = { privacy: string | null };

export type QueryTermuseQueryVariables = Exact<{ [key: string]: never }>;

export type QueryTermuseQuery = { terms: string | null };

/**
 * `father_id` may be left out, whereas `month` and `page` must both be given. A row of
 * `QueryHistoryCashbackQuery` carries a `father_id` of a matching type, so its value, `null`
 * included, can be passed on without conversion.
 */
export type QueryDetailHistoryCashbackQueryVariables = Exact<{
  month: number;
  page: number;
  father_id?: number | null | undefined;
}>;

/**
 * `total_balance` is a field beside the rows, not something derived from them here. As the rows
 * belong to the requested `page`, adding up their balances gives that page's sum and cannot stand
 * in for the total.
 */
export type QueryDetailHistoryCashbackQuery = {
  list_aquisition_balances: {
    total_balance: number;
    aquisition_balances: Array<{
      balance: number;
      color: string;
      /**
       * Has three states. `!income` treats `null` like `false`, so a row whose direction is
       * unknown would be shown as a deduction; compare with `=== false` where that difference
       * matters.
       */
      income: boolean | null;
      created_at: string;
      expiration_at: string | null;
      name: string;
      utilized: number | null;
    }>;
  } | null;
};

export type QueryHistoryCashbackQueryVariables = Exact<{
  month: number;
  page: number;
}>;

/**
 * Same as the detail answer except that each row also has a `father_id`. A row of this type can
 * thus be used wherever a detail row is expected, but a detail row cannot be used here because it
 * lacks that key.
 */
export type QueryHistoryCashbackQuery = {
  list_aquisition_balances: {
    total_balance: number;
    aquisition_balances: Array<{
      balance: number;
      color: string;
      father_id: number | null;
      income: boolean | null;
      created_at: string;
      expiration_at: string | null;
      name: string;
      utilized: number | null;
    }>;
  } | null;
};

export type QueryHistoryGiftCardQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The list itself is nullable, so `null` and `[]` both occur in the type and both leave nothing to
 * show. Unlike the cashback rows, `income` is always a real boolean here, so two branches cover
 * it.
 */
export type QueryHistoryGiftCardQuery = {
  list_active_gift_cards: Array<{
    date: string;
    expiration_at: string | null;
    name: string;
    value: number;
    income: boolean;
  }> | null;
};

export type QueryAuthTokenQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Each of the tokens and the `url` is nullable on its own, so a payload without errors does not
 * prove to the compiler that they are there. Check the ones needed before using them. As this is a
 * query, the default fetch policy may serve an earlier answer from the cache; `'network-only'`
 * asks the server again.
 */
export type QueryAuthTokenQuery = {
  auth_token: {
    refresh_token: string | null;
    access_token: string | null;
    url: string | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

export type QueryFindCepQueryVariables = Exact<{
  zipcode?: string | null | undefined;
}>;

/**
 * `errors` is a plain string here, not the usual list of fields and messages. Code shared with the
 * mutations would go wrong without a type cast being involved if it were loosely typed:
 * `errors[0]` is the first character and `errors.length` the number of characters.
 */
export type QueryFindCepQuery = {
  find_cep: {
    state: string | null;
    city: string | null;
    neighborhood: string | null;
    street: string | null;
    errors: string | null;
  } | null;
};

export type QueryClienteConfigQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Reads the same root field as `QueryVersionQuery` but selects entirely different keys, so one
 * answer can never replace the other. The flags are nullable booleans: `if (flag)` treats an unset
 * one as off, while `flag !== false` treats it as on. Choose deliberately for each flag.
 */
export type QueryClienteConfigQuery = {
  app_version: {
    client_id: number | null;
    active_qr_code: boolean | null;
    value_voucher: number | null;
    voucher_points: number | null;
    active_discount_with_points: boolean | null;
    active_gift_cards: boolean | null;
    active_mile_packages: boolean | null;
    is_cnpj: boolean | null;
    active_raffles: boolean | null;
    active_cashbacks: boolean | null;
    /**
     * A nullable boolean in this answer. In `HomeCarouselsQuery` and
     * `QueryActiveFavoriteStoresQuery` the same name is an object whose `active` is a number, so a
     * check written for one does not carry over: that object is truthy even when its `active` is
     * `0`.
     */
    active_favorite_stores: boolean | null;
    /**
     * A string here, unrelated in type to the root field `home_carousels` of `HomeCarouselsQuery`,
     * which is an object holding the carousels themselves. The shared name does not make the two
     * interchangeable.
     */
    home_carousels: string | null;
    favorite_stores_title: string | null;
    ecommerce_url: string | null;
    ecommerce_partner: number | null;
    registration_points: number | null;
    url_store_apps: string | null;
    active_award_program_friends: boolean | null;
    mandatory_terms_acceptance: boolean | null;
    name: string | null;
    accepts_transfer_balance: boolean | null;
    show_economy_on_app: boolean | null;
    show_price_on_app: boolean | null;
    checkin: boolean | null;
    required_store_user_settings: boolean | null;
    blank_address_number: boolean | null;
    contract_type: number | null;
    green_coupon: boolean | null;
  } | null;
};

export type QueryVersionQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Versions are text, and comparing them as text gives wrong orders: `'1.10.0' < '1.9.0'` is true
 * because `'1'` sorts before `'9'`. Split at the dots and compare the parts as numbers. Each
 * platform has its own version and its own mandatory flag, which have to be read as a pair.
 */
export type QueryVersionQuery = {
  app_version: {
    android_version: string | null;
    android_mandatory: boolean | null;
    ios_version: string | null;
    ios_mandatory: boolean | null;
  } | null;
};

export type QueryHomeBannerQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `id` and `file` are present on every banner, but `link` may be `null`, so a banner can be
 * displayable without being a link. The list may be `null` as well as empty.
 */
export type QueryHomeBannerQuery = { home_banners: Array<{ id: string; file: string; link: string | null }> | null };

/**
 * Only `device_id` is required. `client_id` and `store_id` are numbers, while several answers type
 * a store's id as a string or `null`, so such an id has to be checked and converted first.
 */
export type MutationCheckinMutationVariables = Exact<{
  device_id: string;
  client_id?: number | null | undefined;
  store_id?: number | null | undefined;
}>;

/**
 * Once `body` is present, `messages` is a real list, possibly empty, and each entry's `raffle` is
 * a real boolean. `icon`, `value` and `text` may each be `null`, so an entry can arrive with any
 * of its display parts absent.
 */
export type MutationCheckinMutation = {
  checkin: {
    body: {
      messages: Array<{ icon: string | null; value: string | null; text: string | null; raffle: boolean }>;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * The variable is a number, whereas the discount's own `id` comes back as a string. Convert an id
 * taken from a list before asking with it (`Number('12')` gives `12`), and do not compare the two
 * with `===` unconverted.
 */
export type DiscountByIdQueryVariables = Exact<{
  id: number;
}>;

/**
 * The outer `discount` is a wrapper holding the discount, its rule, its partner and its stores;
 * the discount's own fields lie one level deeper. The name is thus read as
 * `data.discount?.discount?.name`, and both levels need the guard.
 */
export type DiscountByIdQuery = {
  discount: {
    discount: {
      id: string;
      name: string | null;
      active: boolean | null;
      code: string | null;
      description: string | null;
      discount_type: number | null;
      final_price: number | null;
      free_points: boolean | null;
      partner_id: string | null;
      points: number | null;
      price: number | null;
      rescue_days: number | null;
      rescue_limit: number | null;
      rescue_rule_id: string | null;
      youtube_link: string | null;
      favorite: boolean | null;
      discount_image: string | null;
      unit_type: string | null;
      /**
       * These two lists are selected here but not in the category answers, such as
       * `DiscountsByFoodCategoryQuery`. A record opened from such a list has no time or weekday
       * limits until this query has supplied them.
       */
      time_intervals: Array<string> | null;
      weekday_ids: Array<number> | null;
      rescue_discount: {
        delivered_at: string | null;
        final_price: number | null;
        id: string | null;
        percent_discount: number | null;
        price: number | null;
        reedem_days: string | null;
        rescue_limit: number | null;
        /**
         * A string inside `rescue_discount`, while the `rescue_rule` further down, next to
         * `partner`, is an object with `title` and `body`. Which one is meant depends on the level
         * being read.
         */
        rescue_rule: string | null;
        rescued_at: string | null;
        voucher: string | null;
        status: string | null;
        title: string | null;
      } | null;
    } | null;
    rescue_rule: { id: string | null; title: string | null; body: string | null } | null;
    partner: { name: string | null; logo: string | null } | null;
    stores: Array<{ address: string | null; name: string | null; phone: string | null }> | null;
  } | null;
};

export type DiscountsByAutomotiveCategoryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The six category answers (automotive, electronic, food, household item, services and wellness)
 * have identical rows and differ only in their root key. TypeScript compares types by structure,
 * so a function written for one row takes a row of the others. A field that all lists need must be
 * added to each operation.
 */
export type DiscountsByAutomotiveCategoryQuery = {
  discounts_by_automotive_category: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    /**
     * Repeats names of the row around it: `price`, `final_price`, `rescue_limit` and `id` exist at
     * both levels. Spreading this object over the row would silently overwrite the outer values,
     * the id among them. Note also that `reedem_days` is a string, whereas the outer `rescue_days`
     * is a number.
     */
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
  }>;
};

export type DiscountsByElectronicCategoryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The list is not nullable, so a category without offers is `[]` and no `?? []` is needed on this
 * field. That differs from answers such as `QueryHomeBannerQuery`, where the list may be `null`.
 */
export type DiscountsByElectronicCategoryQuery = {
  discounts_by_electronic_category: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
  }>;
};

export type DiscountsByFoodCategoryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Rows carry a string `id`, but the favorite and rescue mutations take a number. Every action
 * started from such a row therefore needs the conversion, for example `Number(row.id)`.
 */
export type DiscountsByFoodCategoryQuery = {
  discounts_by_food_category: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
  }>;
};

export type DiscountsByHouseholdItemCategoryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The root key says `household_item`, in the singular, so it cannot be derived from a plural
 * label. Code that picks the list by category should map each category to its key explicitly.
 */
export type DiscountsByHouseholdItemCategoryQuery = {
  discounts_by_household_item_category: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
  }>;
};

export type DiscountsByServicesCategoryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `rescue_discount` is `null` or an object whose own fields are all nullable. The object being
 * there is therefore not enough to show a `voucher` or a date; each has to be checked for itself.
 */
export type DiscountsByServicesCategoryQuery = {
  discounts_by_services_category: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
  }>;
};

export type DiscountsByWellnessCategoryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `price` and `final_price` may be `null`, and `0` is a legal number too. Test with `=== null` or
 * `??` rather than truthiness, or a final price of `0` is handled as if there were no price.
 */
export type DiscountsByWellnessCategoryQuery = {
  discounts_by_wellness_category: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
  }>;
};

export type DiscountsGiftCardsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Rows are the category rows without `unit_type` and `rescue_discount`. A category row can be
 * passed where one of these is expected, but not the other way round, so a shared card component
 * has to treat those two keys as optional.
 */
export type DiscountsGiftCardsQuery = {
  discounts_gift_cards: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
  }>;
};

export type DiscountsMilePacksQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Same rows as `DiscountsGiftCardsQuery`, under another root key. Since the compiler cannot tell
 * the two row types apart, a mixed list needs a marker of its own if the origin matters later.
 */
export type DiscountsMilePacksQuery = {
  discounts_mile_packs: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
  }>;
};

export type DiscountsWithPointsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The category row plus a `percent_discount` of its own. `rescue_discount` has a field of that
 * name as well, so there are two percentages per row, each nullable, and they have to be read from
 * the intended level.
 */
export type DiscountsWithPointsQuery = {
  discounts_with_points: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    percent_discount: number | null;
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
  }>;
};

export type FavorDiscountMutationVariables = Exact<{
  id: number;
}>;

/**
 * `discount` is a list, or `null`, although its name is singular, and its rows have no
 * `rescue_discount`. Replacing a shown row with one of these would lose that part; merge only the
 * fields that changed. `SimpleFavoriteDiscountMutation` answers with just the id and the flag.
 */
export type FavorDiscountMutation = {
  favorDiscount: {
    discount: Array<{
      id: string;
      name: string | null;
      active: boolean | null;
      code: string | null;
      description: string | null;
      discount_type: number | null;
      final_price: number | null;
      free_points: boolean | null;
      partner_id: string | null;
      points: number | null;
      price: number | null;
      rescue_days: number | null;
      rescue_limit: number | null;
      rescue_rule_id: string | null;
      youtube_link: string | null;
      favorite: boolean | null;
      discount_image: string | null;
      unit_type: string | null;
    }> | null;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type HasActiveRafflesQueryVariables = Exact<{ [key: string]: never }>;

export type HasActiveRafflesQuery = { has_active_raffles: boolean };

export type HomeCarouselsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The nesting is exactly two deep: a carousel holds discounts and further carousels, and those
 * inner ones hold discounts only. A complete walk visits `carousels[i].discounts` and
 * `carousels[i].carousels[j].discounts`, with each list possibly `null`. A deeper level would have
 * to be written out in the query, as a selection cannot recurse.
 */
export type HomeCarouselsQuery = {
  home_carousels: {
    user_checked_in: boolean | null;
    carousels: Array<{
      /**
       * May arrive as a number or a boolean. A truthiness test handles `1` and `true` alike,
       * whereas `=== true` would miss `1`.
       */
      has_promotional: number | boolean | null;
      name: string | null;
      check_in: boolean | null;
      /**
       * Found on the outer carousels only. A function meant for both levels cannot require this
       * key, and `favorite_stores` inside it may be `null` even when the object is there.
       */
      active_favorite_stores: {
        active: number | null;
        favorite_stores: Array<{ id: string; name: string | null; image: string | null }> | null;
      } | null;
      /**
       * A different record from that of the discount lists. The `id` is a number and so fits the
       * mutations' `id` variable directly, while other fields go by other names: `image_url` for
       * `discount_image`, `is_favorite` for `favorite` and `weekdays` for `weekday_ids`. Passing
       * one kind to code for the other needs a mapping.
       */
      discounts: Array<{
        id: number;
        name: string | null;
        rule_html: string | null;
        check_in: boolean | null;
        unit_text: string | null;
        description: string | null;
        active: boolean | null;
        final_price: number | null;
        price: number | null;
        image_url: string | null;
        reached_limit: boolean | null;
        show_favorite: boolean | null;
        is_favorite: boolean | null;
        points: number | null;
        is_final_price_percentual: boolean | null;
        cashback_by_unit: number | null;
        discount_type_name: string | null;
        economy: number | null;
        name_on_top: boolean | null;
        promotion_html: string | null;
        promotion_text: string | null;
        time_intervals: Array<string> | null;
        weekdays: Array<number> | null;
        text_limit: string | null;
        text_expiration: string | null;
        stores: Array<{ id: string | null; address: string | null; name: string | null; phone: string | null }> | null;
      }> | null;
      carousels: Array<{
        check_in: boolean | null;
        name: string | null;
        has_promotional: number | boolean | null;
        /**
         * Selects the same fields as the outer level's discounts, so both can share one type and
         * one card. The two selections are separate, however: a field added to only one of them
         * would be `undefined` on the other level's cards.
         */
        discounts: Array<{
          id: number;
          name: string | null;
          rule_html: string | null;
          check_in: boolean | null;
          unit_text: string | null;
          description: string | null;
          active: boolean | null;
          final_price: number | null;
          price: number | null;
          image_url: string | null;
          reached_limit: boolean | null;
          show_favorite: boolean | null;
          is_favorite: boolean | null;
          points: number | null;
          is_final_price_percentual: boolean | null;
          cashback_by_unit: number | null;
          discount_type_name: string | null;
          economy: number | null;
          name_on_top: boolean | null;
          promotion_html: string | null;
          promotion_text: string | null;
          time_intervals: Array<string> | null;
          weekdays: Array<number> | null;
          text_limit: string | null;
          text_expiration: string | null;
          stores: Array<{
            id: string | null;
            address: string | null;
            name: string | null;
            phone: string | null;
          }> | null;
        }> | null;
      }> | null;
    }> | null;
  } | null;
};

export type ListFavoritesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The fullest of the discount lists: it has every field of a `DiscountsWithPointsQuery` row and
 * adds limits, promotion, stock and stores. Its rows can thus be given to code typed for those
 * lists, but code that relies on the added fields cannot take rows from them.
 */
export type ListFavoritesQuery = {
  list_favorites: Array<{
    id: string;
    name: string | null;
    active: boolean | null;
    code: string | null;
    description: string | null;
    discount_type: number | null;
    final_price: number | null;
    free_points: boolean | null;
    partner_id: string | null;
    points: number | null;
    price: number | null;
    rescue_days: number | null;
    rescue_limit: number | null;
    rescue_rule_id: string | null;
    youtube_link: string | null;
    favorite: boolean | null;
    discount_image: string | null;
    unit_type: string | null;
    percent_discount: number | null;
    time_intervals: Array<string> | null;
    weekday_ids: Array<number> | null;
    /**
     * Either a count or a flag. `0`, `false` and `null` are all falsy, and arithmetic on `true`
     * counts it as `1`, so narrow with `typeof stock === 'number'` before using it as an amount.
     */
    stock: number | boolean | null;
    subcategory_id: string | null;
    promotion_type: number | null;
    promotion_html: string | null;
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
    stores: Array<{ address: string | null; id: string | null; name: string | null; phone: string | null }> | null;
  }>;
};

export type RescueDiscountMutationVariables = Exact<{
  id: number;
}>;

/**
 * The payload and its `errors` are both non-null, so `errors.length === 0` is the test for an
 * accepted request. `rescue_discount` stays nullable even then as far as the compiler knows, and
 * has to be checked before its `voucher` is shown.
 */
export type RescueDiscountMutation = {
  rescueDiscount: {
    rescue_discount: {
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      percent_discount: number | null;
      price: number | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type SimpleFavoriteDiscountMutationVariables = Exact<{
  id: number;
}>;

/**
 * Reports only the id and the new flag, so the caller updates its own record. `discount_id` is a
 * number: it matches a home carousel discount as it is, but the `id` of a list such as
 * `ListFavoritesQuery` is a string and needs converting before the lookup.
 */
export type SimpleFavoriteDiscountMutation = {
  simpleFavoriteDiscount: {
    discount_id: number | null;
    favorite: boolean | null;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type SimpleRescueDiscountMutationVariables = Exact<{
  id: number;
}>;

/**
 * `rescue_details` uses the names `id`, `text_limit` and `text_expiration` just as the discounts
 * of `HomeCarouselsQuery` do, with the same types. It can be matched by `id` and written straight
 * into such a record, once it is known not to be `null`.
 */
export type SimpleRescueDiscountMutation = {
  simpleRescueDiscount: {
    rescue_details: { id: number; text_limit: string | null; text_expiration: string | null } | null;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type ActiveSurveysQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The numeric `id` is of the type that both `SurveyQuestionsQuery` and `SurveyAnswerMutation`
 * take, so it can be passed on unchanged. The list is never `null`; no open survey means `[]`.
 */
export type ActiveSurveysQuery = { user_active_satisfaction_surveys: Array<{ id: number; name: string }> };

export type AwardProgramFriendsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The two sides have the same three fields, so the compiler cannot notice if `indicated` and
 * `indicator` are swapped. Either side may be `null` on its own.
 */
export type AwardProgramFriendsQuery = {
  award_program_friends: {
    indicated: { gift_value: number | null; min_shop: number | null; rescue_days: number | null } | null;
    indicator: { gift_value: number | null; min_shop: number | null; rescue_days: number | null } | null;
  } | null;
};

export type CancelAccountQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Sent as a query, not a mutation, so the default `'cache-first'` policy applies: once an answer
 * is cached, a repeat can be served without reaching the server. `'network-only'` makes each call
 * go out. `type` is a nullable number, for which `0` and `null` should not be lumped together.
 */
export type CancelAccountQuery = { cancel_account: { message: string | null; type: number | null } | null };

export type RequestMyDataQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The same two fields as `CancelAccountQuery` and likewise a query, so the same care about the
 * fetch policy applies when a second request must really be sent.
 */
export type RequestMyDataQuery = { request_my_data: { type: number | null; message: string | null } | null };

/**
 * `values` is a single string even though a survey can have many questions, so the collected
 * answers must be serialised before sending. Passing an array or object does not type-check, and
 * the type does not describe the text's layout.
 */
export type SurveyAnswerMutationVariables = Exact<{
  id: number;
  values: string;
}>;

export type SurveyAnswerMutation = {
  satisfactionSurveyAnswer: {
    has_discounts: boolean | null;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type SurveyQuestionsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

/**
 * `order` travels as data, so sort by it instead of trusting the array's position. `values` is
 * never `null`; a question without fixed choices has `[]`. A choice's `value` may be `0`, so a
 * required question must be checked for "nothing chosen" and not for a falsy value.
 */
export type SurveyQuestionsQuery = {
  satisfaction_questions: {
    name: string;
    end_at: string | null;
    questions: Array<{
      order: number;
      required: boolean;
      type: number;
      title: string;
      description: string | null;
      values: Array<{ label: string; value: number }>;
    }>;
  } | null;
};

export type QueryFavoriteStoresQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The group list sits in a field of the same name as its parent, hence
 * `data.favorite_stores?.favorite_stores`. `states` and `cities` belong to the group; a single
 * store has a `city` but no state. Filtering by state can therefore pick groups, not individual
 * stores.
 */
export type QueryFavoriteStoresQuery = {
  favorite_stores: {
    active: number | null;
    show_address: boolean;
    show_state: boolean;
    favorite_stores: Array<{
      states: Array<string>;
      cities: Array<string>;
      id: string;
      name: string | null;
      image: string | null;
      stores: Array<{
        id: string | null;
        address: string | null;
        name: string | null;
        neighborhood: string | null;
        city: string | null;
      }>;
    }>;
  } | null;
};

/**
 * Both ids are numbers, while `QueryFavoriteStoresQuery` gives the group's `id` as a string and
 * the store's as a string or `null`. Check for `null` before converting, because `Number(null)` is
 * `0` and would pass as an id.
 */
export type MutationUpdateFavoriteStoreMutationVariables = Exact<{
  id: number;
  store_id?: number | null | undefined;
}>;

/**
 * The reverse of the commoner shape: the payload is guaranteed, but `errors` may be `null`.
 * `updateFavoriteStore.errors?.length` covers both the `null` and the empty case.
 */
export type MutationUpdateFavoriteStoreMutation = {
  updateFavoriteStore: { errors: Array<{ field: string; messages: Array<string> }> | null };
};

export type QueryActiveFavoriteStoresQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Just the flag of the larger favorite stores answer, as a number. Both `0` and `null` are falsy,
 * so a truthiness test on `active` reads them as off; testing the object around it would not.
 */
export type QueryActiveFavoriteStoresQuery = { active_favorite_stores: { active: number | null } | null };

export type MutationContactMailMutationVariables = Exact<{
  name: string;
  email: string;
  phone: string;
  message: string;
  type?: number | null | undefined;
}>;

export type MutationContactMailMutation = {
  contactMail: { errors: Array<{ field: string; messages: Array<string> }> | null } | null;
};

/**
 * Takes no variables, so a caller cannot state which setting it wants. It has to read
 * `push_notification` from the answer instead of assuming the state it expected.
 */
export type MutationUpdateUserPushNotificationMutationVariables = Exact<{ [key: string]: never }>;

/**
 * Has no `errors` list, unlike most mutations here, so a shared error handler finds nothing to
 * read. A `null` payload, a `null` `user_setting` and a `null` flag are the cases left to deal
 * with.
 */
export type MutationUpdateUserPushNotificationMutation = {
  updateUserPushNotification: { user_setting: { push_notification: boolean | null } | null } | null;
};

export type QueryAboutQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `latitude` and `longitude` are nullable separately, and `0` is a valid coordinate for either.
 * Compare both with `null` before placing a marker; a truthiness test would drop a store that lies
 * on the equator.
 */
export type QueryAboutQuery = {
  about: {
    about_us_body: string | null;
    about_us_image_app_url: string | null;
    stores: Array<{
      id: string | null;
      name: string | null;
      address: string | null;
      phone: string | null;
      latitude: number | null;
      longitude: number | null;
    }> | null;
  } | null;
};

export type QueryFaqGuidelinesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The guideline's `id` is a string, while `QueryFaqQuestionsQuery` asks with a number, so `'3'`
 * has to become `3` between the two calls.
 */
export type QueryFaqGuidelinesQuery = { faq_guidelines: Array<{ id: string; title: string }> | null };

export type QueryFaqQuestionsQueryVariables = Exact<{
  id: number;
}>;

/**
 * The entries have no id, so a list that tracks its rows must use the index or the title. Nor do
 * they say which guideline they belong to; the caller has to remember the one it asked for.
 */
export type QueryFaqQuestionsQuery = { faq_questions: Array<{ answer: string; title: string }> | null };

export type QueryListAquisitionPointsQueryVariables = Exact<{
  month: number;
  page: number;
}>;

/**
 * Built like the cashback history, with points in place of balances and without a `father_id`. The
 * total again stands beside one page of rows, so it is not to be recomputed from them, and
 * `income` has the same third state, `null`.
 */
export type QueryListAquisitionPointsQuery = {
  list_aquisition_points: {
    total_points: number;
    aquisition_points: Array<{
      points: number;
      color: string;
      income: boolean | null;
      created_at: string;
      expiration_at: string | null;
      name: string;
      utilized: number | null;
    }>;
  } | null;
};

export type QueryListShopsQueryVariables = Exact<{
  month: number;
  page: number;
}>;

/**
 * The string `id` fits `shopId` of `QueryListShopsByIdQuery` as it is. There is no total or page
 * count in the answer, so a pager can only judge the end from the rows it receives.
 */
export type QueryListShopsQuery = { list_shops: Array<{ value: number; created_at: string; id: string }> | null };

export type QueryListShopsByIdQueryVariables = Exact<{
  shopId?: string | number | null | undefined;
  page: number;
}>;

/**
 * `shop` is a list even though a single shop can be asked for, so the wanted one is
 * `data.shop?.[0]`, which is `undefined` for an empty list. `value_without_discount` may be
 * `null`; subtracting `value` from it unchecked would count `null` as `0` and give a negative
 * saving.
 */
export type QueryListShopsByIdQuery = {
  shop: Array<{
    id: string;
    value: number;
    value_without_discount: number | null;
    points: number | null;
    created_at: string;
    coupon: string | null;
    client: { fullname: string | null; name: string | null } | null;
    shop_list: Array<{
      quantity: number;
      value: number;
      unit_value: number;
      /**
       * The product has a nullable `unit_value` of its own beside the required one of the line.
       * Use the line's when working with its `quantity`: it is always a number, whereas the
       * product's may be `null`.
       */
      shop_product: { name: string; code: string; unit_type: string | null; unit_value: number | null };
    }>;
  }> | null;
};

export type QueryRescueDiscountsQueryVariables = Exact<{
  page: number;
}>;

/**
 * The rows describe the same kind of record as the `rescue_discount` objects elsewhere but are
 * flat, so `status`, `voucher` and the prices are read directly from the row. `id` is nullable,
 * which makes it unsuitable as the sole key for tracking rows.
 */
export type QueryRescueDiscountsQuery = {
  rescue_discounts_one: {
    total_rescues: number;
    rescue_discounts: Array<{
      cashback_values_text: string | null;
      delivered_at: string | null;
      final_price: number | null;
      id: string | null;
      discount_type: number | null;
      percent_discount: number | null;
      price: number | null;
      unit_type: string | null;
      reedem_days: string | null;
      rescue_limit: number | null;
      rescue_rule: string | null;
      rescued_at: string | null;
      voucher: string | null;
      status: string | null;
      title: string | null;
      cover_image_url: string | null;
      free_points: boolean | null;
      promotion_html: string | null;
      promotion_type: number | null;
      stores: Array<{ id: string | null; address: string | null; name: string | null; phone: string | null }> | null;
    }>;
  } | null;
};

/**
 * Each switch is optional, so one can be changed by sending its key alone. In GraphQL an absent
 * key and an explicit `null` are different inputs; to turn a channel off, send `false`, not
 * `null`.
 */
export type MutationUpdateNoticationsMutationVariables = Exact<{
  email?: boolean | null | undefined;
  push?: boolean | null | undefined;
  sms?: boolean | null | undefined;
  whatsapp?: boolean | null | undefined;
}>;

/**
 * The names differ from those in `user_setting`: `email` corresponds to `send_email` there, and
 * `push`, `sms` and `whatsapp` to the keys ending in `_notification`. Spreading this answer into a
 * stored setting would add new keys and leave the old values in place.
 */
export type MutationUpdateNoticationsMutation = {
  updateNotificationsSettings: {
    email: boolean | null;
    sms: boolean | null;
    push: boolean | null;
    whatsapp: boolean | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

export type QueryPamphletQueryVariables = Exact<{ [key: string]: never }>;

export type QueryPamphletQuery = { pamphlets: Array<{ id: string; file: string; title: string | null }> | null };

export type MutationUpdateUserDeviceTokenMutationVariables = Exact<{
  token: string;
  device: string;
}>;

export type MutationUpdateUserDeviceTokenMutation = {
  updateUserDeviceToken: { errors: Array<{ field: string; messages: Array<string> }> | null } | null;
};

export type QueryCampaignsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Ids are numbers throughout this answer, including those of discounts and stores. `status` is a
 * boolean on both the gift card and the discounts, while a `rescue_discount` has a `status` of
 * type string, so comparisons written for one do not work for the other.
 */
export type QueryCampaignsQuery = {
  user_campaigns_notifications: Array<{
    answered: boolean | null;
    engagement_type: number;
    name: string | null;
    cover_image: string | null;
    cover_text: string | null;
    id: number;
    title_notification: string | null;
    push_notification: string | null;
    points: number | null;
    grouped_time_intervals: Array<string> | null;
    weekday_ids: Array<number> | null;
    gift_card: { id: number; value: number; status: boolean; expires_at: string | null } | null;
    discounts: Array<{
      id: number;
      name: string;
      price: number | null;
      cashback_values_text: string | null;
      final_price: number | null;
      unit_type: string | null;
      discount_image: string | null;
      rescue_limit: number | null;
      expires_at: string | null;
      promotion_html: string | null;
      promotion_type: number | null;
      status: boolean;
    }> | null;
    stores: Array<{ id: number; address: string | null; name: string | null; phone: string | null }> | null;
  }> | null;
};

export type QueryNotificationsQueryVariables = Exact<{
  page: number;
}>;

/**
 * `campaign_id` may be `null`, but `QueryShowCampaingQuery` requires a number. Check it before
 * opening a campaign from a notification. The rows have no id of their own either.
 */
export type QueryNotificationsQuery = {
  user_push_notifications: Array<{ body: string; campaign_id: number | null; send_at: string; title: string }> | null;
};

export type QueryShowCampaingQueryVariables = Exact<{
  campaign_id: number;
}>;

/**
 * Holds one campaign with the same fields as a row of `QueryCampaignsQuery`, so the same view can
 * show either. The object is nullable: a campaign that cannot be returned leaves nothing to
 * render.
 */
export type QueryShowCampaingQuery = {
  user_show_campaign_notification: {
    answered: boolean | null;
    engagement_type: number;
    name: string | null;
    cover_image: string | null;
    cover_text: string | null;
    id: number;
    title_notification: string | null;
    push_notification: string | null;
    points: number | null;
    grouped_time_intervals: Array<string> | null;
    weekday_ids: Array<number> | null;
    gift_card: { id: number; value: number; status: boolean; expires_at: string | null } | null;
    discounts: Array<{
      id: number;
      name: string;
      price: number | null;
      final_price: number | null;
      cashback_values_text: string | null;
      unit_type: string | null;
      discount_image: string | null;
      rescue_limit: number | null;
      expires_at: string | null;
      promotion_html: string | null;
      promotion_type: number | null;
      status: boolean;
    }> | null;
    stores: Array<{ id: number; address: string | null; name: string | null; phone: string | null }> | null;
  } | null;
};

export type QueryCuponVerdeQueryVariables = Exact<{
  page?: number | null | undefined;
}>;

/**
 * Mind the mixed types: `total_value` of a coupon is a number, but `value` in the information rows
 * and in `user_receipt_quantity` is a string. Adding to the latter with `+` joins text, so `'5' +
 * 1` gives `'51'`.
 */
export type QueryCuponVerdeQuery = {
  green_coupon_integration: {
    client_icons_and_informations: Array<{
      value: string | null;
      description: string | null;
      icon: string | null;
    }> | null;
    displayed_coupons: {
      itens: Array<{
        date: string | null;
        description: string | null;
        total_value: number | null;
        url: string | null;
      }> | null;
      user_receipt_quantity: { description: string | null; value: string | null } | null;
    } | null;
  } | null;
};

export type QueryExpiredRafflesQueryVariables = Exact<{
  page?: number | null | undefined;
}>;

/**
 * `product_raffle` is guaranteed on each row, though its name and image are not. The raffle's `id`
 * is a string, while the detail, coupon and result queries take a number, so it needs converting
 * on the way.
 */
export type QueryExpiredRafflesQuery = {
  expired_raffles: Array<{
    id: string;
    start_date: string | null;
    end_date: string | null;
    draw_date: string | null;
    user_vouchers: number | null;
    product_raffle: { name: string | null; image_app_url: string | null };
  }> | null;
};

export type QueryPendingRafflesQueryVariables = Exact<{
  page?: number | null | undefined;
}>;

/**
 * Rows are the same as in `QueryExpiredRafflesQuery`, and nothing in them says whether a raffle is
 * over. Keep the lists apart, or mark the rows, if they are joined.
 */
export type QueryPendingRafflesQuery = {
  pending_raffles: Array<{
    id: string;
    start_date: string | null;
    end_date: string | null;
    draw_date: string | null;
    user_vouchers: number | null;
    product_raffle: { name: string | null; image_app_url: string | null };
  }> | null;
};

/**
 * Both ids are optional numbers. The shop's id comes from `QueryRaffleCouponsQuery` as a string,
 * so it must be converted; leaving either out still compiles, so the type check does not catch a
 * forgotten one.
 */
export type QueryRaffleCouponSortablesQueryVariables = Exact<{
  id?: number | null | undefined;
  shop_id?: number | null | undefined;
}>;

/**
 * `series` and `sortable` are text and best left so: turning `'007'` into a number gives `7` and
 * loses the leading zeros.
 */
export type QueryRaffleCouponSortablesQuery = {
  raffle_coupon_sortables: Array<{ series: string | null; sortable: string | null }> | null;
};

export type QueryRaffleCouponsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

/**
 * Two counts at different levels: `user_vouchers` belongs to the whole answer, `vouchers` to a
 * single shop's entry. Both are nullable, so use `?? 0` before adding, or decide how an unknown
 * count is shown.
 */
export type QueryRaffleCouponsQuery = {
  raffle_coupons: {
    user_vouchers: number | null;
    coupons: Array<{
      change: number | null;
      shop_id: string;
      shop_value: number | null;
      shop_date: string | null;
      vouchers: number | null;
    }> | null;
  } | null;
};

export type QueryRaffleDetailQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

/**
 * The answer does not repeat the raffle's id. A page that goes on to load coupons or results has
 * to keep the id it asked with.
 */
export type QueryRaffleDetailQuery = {
  raffle_detail: {
    start_date: string | null;
    end_date: string | null;
    draw_date: string | null;
    user_vouchers: number | null;
    product_raffle: { name: string | null; image_app_url: string | null };
    rule_raffle: { title: string | null; description: string | null } | null;
  } | null;
};

export type QueryRaffleResultsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

/**
 * `winner` may be `null`, so highlight a row only when it is true and do not take `null` for a win
 * or a definite loss. `number` is a string and keeps any leading zeros.
 */
export type QueryRaffleResultsQuery = {
  raffle_results: {
    title: string | null;
    results: Array<{ winner: boolean | null; name: string | null; number: string | null }> | null;
  } | null;
};

/**
 * The confirmation is sent along with the new password, so both must be filled even if the form
 * has already compared them. The keys are in snake case, unlike `passwordConfirmation` in
 * `MutationResetSecPasswordMutationVariables`, so the two forms cannot share one object.
 */
export type MutationChangePasswordMutationVariables = Exact<{
  current_password: string;
  password: string;
  password_confirmation: string;
}>;

/**
 * A `token` may come back with the answer, nullable independently of `errors`. Check it before
 * storing, so that a `null` does not replace a token that is held already.
 */
export type MutationChangePasswordMutation = {
  updateUserPassword: { token: string | null; errors: Array<{ field: string; messages: Array<string> }> | null } | null;
};

/**
 * The address variables of `MutationUpdateAddressMutationVariables` plus an optional
 * `missing_street`. An object for that operation fits here, and the extra field can then simply be
 * left out.
 */
export type MutationRegisterAndressUpdateMutationVariables = Exact<{
  street: string;
  district: string;
  number: string;
  adjunct: string;
  zipcode: string;
  city: string;
  state: string;
  missing_street?: string | null | undefined;
}>;

/**
 * This `me` has the same shape as in `MutationRegisterUpdateMutation`,
 * `RegisterWithPasswordMutation` and `UserLoginMutation`, so one function can store the user from
 * all four. A field added to one of the operations has to be added to the others for that to stay
 * true.
 */
export type MutationRegisterAndressUpdateMutation = {
  updateUserAddress: {
    token: string | null;
    me: {
      avatar: string | null;
      username: string | null;
      email: string | null;
      name: string | null;
      registration: string | null;
      update_address: boolean | null;
      unanswered_satisfaction_surveys: number | null;
      unviewed_rescue_discounts: number | null;
      user_address: {
        zipcode: string | null;
        street: string | null;
        number: string | null;
        district: string | null;
        city: string | null;
        state: string | null;
        adjunct: string | null;
      } | null;
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory | null;
        education: UserAuxEducationLevelCategory | null;
        income: UserAuxIncomeCategory | null;
        birthday: string | null;
        phone: string | null;
        gender: Genders | null;
        job_id: string | null;
        marital: UserAuxMaritalStatusCategory | null;
        residents: UserAuxResidentsCategory | null;
      } | null;
      user_setting: {
        economy: number | null;
        active: boolean | null;
        points: number | null;
        push_notification: boolean | null;
        sms_notification: boolean | null;
        send_email: boolean | null;
        whatsapp_notification: boolean | null;
        total_shops: number | null;
        quantity_shops: number | null;
        last_shop_value: number | null;
        last_shop_date: string | null;
        balance: number | null;
        total_active_gift_cards: number | null;
        min_shop_to_gift_cards: number | null;
        button_ecommerce: boolean | null;
        terms_acceptance_is_updated: boolean | null;
        mycode: string | null;
        gift_card_as_payment: boolean | null;
        group_has_green_coupon: boolean | null;
        email_validated: boolean | null;
      } | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * The first registration of the profile: all eight fields are required and none may be `null`, so
 * the form must be complete before sending. There is no `phone`, neither here nor in the answer,
 * in contrast to the update operations.
 */
export type MutationRegisterDataAuxMutationVariables = Exact<{
  job_id: string | number;
  marital: UserAuxMaritalStatusCategory;
  education: UserAuxEducationLevelCategory;
  residents: UserAuxResidentsCategory;
  children_amount: UserAuxChildrenAmountCategory;
  income: UserAuxIncomeCategory;
  gender: Genders;
  birthday: string;
}>;

/**
 * Answers under `registerUserDataAux`, not `updateUserDataAux`, so the payload has to be picked by
 * operation. The fields were required as input but are nullable in the answer and need checking
 * again.
 */
export type MutationRegisterDataAuxMutation = {
  registerUserDataAux: {
    user_data_aux: {
      children_amount: UserAuxChildrenAmountCategory | null;
      education: UserAuxEducationLevelCategory | null;
      income: UserAuxIncomeCategory | null;
      job_id: string | null;
      birthday: string | null;
      gender: Genders | null;
      marital: UserAuxMaritalStatusCategory | null;
      residents: UserAuxResidentsCategory | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * Unlike in `MutationDataAuxMutationVariables`, every profile field must be supplied, even when
 * only one of them changes. Start from the stored values, and deal with any that are `null`, since
 * `null` is not accepted here.
 */
export type MutationRegisterDataAuxUpdateMutationVariables = Exact<{
  job_id: string | number;
  marital: UserAuxMaritalStatusCategory;
  education: UserAuxEducationLevelCategory;
  residents: UserAuxResidentsCategory;
  children_amount: UserAuxChildrenAmountCategory;
  income: UserAuxIncomeCategory;
  gender: Genders;
  birthday: string;
  phone?: string | null | undefined;
}>;

export type MutationRegisterDataAuxUpdateMutation = {
  updateUserDataAux: {
    user_data_aux: {
      children_amount: UserAuxChildrenAmountCategory | null;
      education: UserAuxEducationLevelCategory | null;
      phone: string | null;
      income: UserAuxIncomeCategory | null;
      job_id: string | null;
      birthday: string | null;
      gender: Genders | null;
      marital: UserAuxMaritalStatusCategory | null;
      residents: UserAuxResidentsCategory | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * Only `name` is required. The optional fields accept `null` as well as being left out, and
 * GraphQL treats these as different inputs, so leave out what is not meant to be touched.
 */
export type MutationRegisterUpdateMutationVariables = Exact<{
  name: string;
  phone?: string | null | undefined;
  gender?: Genders | null | undefined;
  birthday?: string | null | undefined;
}>;

export type MutationRegisterUpdateMutation = {
  registerUpdate: {
    token: string | null;
    me: {
      avatar: string | null;
      username: string | null;
      email: string | null;
      name: string | null;
      registration: string | null;
      update_address: boolean | null;
      unanswered_satisfaction_surveys: number | null;
      unviewed_rescue_discounts: number | null;
      user_address: {
        zipcode: string | null;
        street: string | null;
        number: string | null;
        district: string | null;
        city: string | null;
        state: string | null;
        adjunct: string | null;
      } | null;
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory | null;
        education: UserAuxEducationLevelCategory | null;
        income: UserAuxIncomeCategory | null;
        birthday: string | null;
        phone: string | null;
        gender: Genders | null;
        job_id: string | null;
        marital: UserAuxMaritalStatusCategory | null;
        residents: UserAuxResidentsCategory | null;
      } | null;
      user_setting: {
        economy: number | null;
        active: boolean | null;
        points: number | null;
        push_notification: boolean | null;
        sms_notification: boolean | null;
        send_email: boolean | null;
        whatsapp_notification: boolean | null;
        total_shops: number | null;
        quantity_shops: number | null;
        last_shop_value: number | null;
        last_shop_date: string | null;
        balance: number | null;
        total_active_gift_cards: number | null;
        min_shop_to_gift_cards: number | null;
        button_ecommerce: boolean | null;
        terms_acceptance_is_updated: boolean | null;
        mycode: string | null;
        gift_card_as_payment: boolean | null;
        group_has_green_coupon: boolean | null;
        email_validated: boolean | null;
      } | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * Mixes naming styles with the rest of the user operations: `resetPasswordCode` and
 * `passwordConfirmation` are in camel case. `registration` is required too, so it has to be kept
 * from the step in which the code was requested.
 */
export type MutationResetSecPasswordMutationVariables = Exact<{
  resetPasswordCode: string;
  password: string;
  passwordConfirmation: string;
  registration: string;
}>;

export type MutationResetSecPasswordMutation = {
  resetSecurePassword: {
    token: string | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * Every key here also exists, with the same type, in `RegisterWithPasswordMutationVariables`,
 * which adds the address. The values collected for this check can therefore be kept and extended
 * with the address for the registration itself.
 */
export type MutationValidateRegisterWithPasswordMutationVariables = Exact<{
  name: string;
  registration: string;
  password: string;
  email: string;
  phone?: string | null | undefined;
  username: string;
  gender?: Genders | null | undefined;
  birthday?: string | null | undefined;
  friend_code?: string | null | undefined;
}>;

export type MutationValidateRegisterWithPasswordMutation = {
  validateRegisterWithPassword: { errors: Array<{ field: string; messages: Array<string> }> | null } | null;
};

export type MutationValidateRegistrationMutationVariables = Exact<{
  registration: string;
}>;

/**
 * `errors` is a single object here, not a list. Its `length` is `undefined` and it cannot be
 * iterated, so a handler written for the other mutations needs it wrapped first, as in `errors ?
 * [errors] : []`.
 */
export type MutationValidateRegistrationMutation = {
  validateRegistration: {
    email: string | null;
    phone: string | null;
    errors: { field: string; messages: Array<string> } | null;
  } | null;
};

export type QueryJobListQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The string `id` can be sent unchanged as `job_id`, which takes a string or a number, and it
 * matches the string type that `job_id` has in the answers.
 */
export type QueryJobListQuery = { job_lists: Array<{ id: string; name: string }> };

export type QueryMeAccountQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `errors` lies inside `me`, beside the counters, since there is no separate payload around the
 * user. The counters are nullable; `0` means none, `null` means not known.
 */
export type QueryMeAccountQuery = {
  me: {
    unanswered_satisfaction_surveys: number | null;
    unviewed_rescue_discounts: number | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

export type QueryMeEmailValidatedQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Selects a single flag of the same `me` that `QueryUserLoggedQuery` reads in full. Merge the flag
 * into the stored settings; assigning this `user_setting` over them would drop all the others.
 */
export type QueryMeEmailValidatedQuery = {
  me: {
    user_setting: { email_validated: boolean | null } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

export type QueryUserLoggedQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The user has the same fields as in the login answer, but the list of errors is inside `me` and
 * there is no `token`. Code that stores the user from both must take `data.me` here and
 * `data.userLogin?.me` there.
 */
export type QueryUserLoggedQuery = {
  me: {
    avatar: string | null;
    username: string | null;
    email: string | null;
    name: string | null;
    registration: string | null;
    update_address: boolean | null;
    unanswered_satisfaction_surveys: number | null;
    unviewed_rescue_discounts: number | null;
    user_address: {
      zipcode: string | null;
      street: string | null;
      number: string | null;
      district: string | null;
      city: string | null;
      state: string | null;
      adjunct: string | null;
    } | null;
    user_data_aux: {
      children_amount: UserAuxChildrenAmountCategory | null;
      education: UserAuxEducationLevelCategory | null;
      income: UserAuxIncomeCategory | null;
      birthday: string | null;
      phone: string | null;
      gender: Genders | null;
      job_id: string | null;
      marital: UserAuxMaritalStatusCategory | null;
      residents: UserAuxResidentsCategory | null;
    } | null;
    user_setting: {
      economy: number | null;
      active: boolean | null;
      points: number | null;
      push_notification: boolean | null;
      sms_notification: boolean | null;
      send_email: boolean | null;
      whatsapp_notification: boolean | null;
      total_shops: number | null;
      quantity_shops: number | null;
      last_shop_value: number | null;
      last_shop_date: string | null;
      balance: number | null;
      total_active_gift_cards: number | null;
      min_shop_to_gift_cards: number | null;
      button_ecommerce: boolean | null;
      terms_acceptance_is_updated: boolean | null;
      mycode: string | null;
      gift_card_as_payment: boolean | null;
      group_has_green_coupon: boolean | null;
      email_validated: boolean | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

/**
 * The address is mandatory in a registration, `adjunct` included, with only `missing_street`
 * optional. `phone`, `gender`, `birthday` and `friend_code` may be left out or be `null`.
 */
export type RegisterWithPasswordMutationVariables = Exact<{
  name: string;
  registration: string;
  password: string;
  email: string;
  username: string;
  phone?: string | null | undefined;
  gender?: Genders | null | undefined;
  birthday?: string | null | undefined;
  street: string;
  adjunct: string;
  district: string;
  number: string;
  zipcode: string;
  city: string;
  state: string;
  missing_street?: string | null | undefined;
  friend_code?: string | null | undefined;
}>;

/**
 * `token` and `me` are nullable separately, so an answer without errors still needs both checks
 * before the new user is treated as signed in.
 */
export type RegisterWithPasswordMutation = {
  registerWithPassword: {
    token: string | null;
    me: {
      avatar: string | null;
      username: string | null;
      email: string | null;
      name: string | null;
      registration: string | null;
      update_address: boolean | null;
      unanswered_satisfaction_surveys: number | null;
      unviewed_rescue_discounts: number | null;
      user_address: {
        zipcode: string | null;
        street: string | null;
        number: string | null;
        district: string | null;
        city: string | null;
        state: string | null;
        adjunct: string | null;
      } | null;
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory | null;
        education: UserAuxEducationLevelCategory | null;
        income: UserAuxIncomeCategory | null;
        birthday: string | null;
        phone: string | null;
        gender: Genders | null;
        job_id: string | null;
        marital: UserAuxMaritalStatusCategory | null;
        residents: UserAuxResidentsCategory | null;
      } | null;
      user_setting: {
        economy: number | null;
        active: boolean | null;
        points: number | null;
        push_notification: boolean | null;
        sms_notification: boolean | null;
        send_email: boolean | null;
        whatsapp_notification: boolean | null;
        total_shops: number | null;
        quantity_shops: number | null;
        last_shop_value: number | null;
        last_shop_date: string | null;
        balance: number | null;
        total_active_gift_cards: number | null;
        min_shop_to_gift_cards: number | null;
        button_ecommerce: boolean | null;
        terms_acceptance_is_updated: boolean | null;
        mycode: string | null;
        gift_card_as_payment: boolean | null;
        group_has_green_coupon: boolean | null;
        email_validated: boolean | null;
      } | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

export type UserLoginMutationVariables = Exact<{
  registration: string;
  password: string;
}>;

/**
 * Neither the token nor the user is guaranteed by the type, even with `errors` being `null`.
 * Rejected credentials may be reported in `errors` of an answer that itself succeeded, so the
 * observable's error callback alone is not enough to detect a failed login.
 */
export type UserLoginMutation = {
  userLogin: {
    token: string | null;
    me: {
      avatar: string | null;
      username: string | null;
      email: string | null;
      name: string | null;
      registration: string | null;
      update_address: boolean | null;
      unanswered_satisfaction_surveys: number | null;
      unviewed_rescue_discounts: number | null;
      user_address: {
        zipcode: string | null;
        street: string | null;
        number: string | null;
        district: string | null;
        city: string | null;
        state: string | null;
        adjunct: string | null;
      } | null;
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory | null;
        education: UserAuxEducationLevelCategory | null;
        income: UserAuxIncomeCategory | null;
        birthday: string | null;
        phone: string | null;
        gender: Genders | null;
        job_id: string | null;
        marital: UserAuxMaritalStatusCategory | null;
        residents: UserAuxResidentsCategory | null;
      } | null;
      user_setting: {
        economy: number | null;
        active: boolean | null;
        points: number | null;
        push_notification: boolean | null;
        sms_notification: boolean | null;
        send_email: boolean | null;
        whatsapp_notification: boolean | null;
        total_shops: number | null;
        quantity_shops: number | null;
        last_shop_value: number | null;
        last_shop_date: string | null;
        balance: number | null;
        total_active_gift_cards: number | null;
        min_shop_to_gift_cards: number | null;
        button_ecommerce: boolean | null;
        terms_acceptance_is_updated: boolean | null;
        mycode: string | null;
        gift_card_as_payment: boolean | null;
        group_has_green_coupon: boolean | null;
        email_validated: boolean | null;
      } | null;
    } | null;
    errors: Array<{ field: string; messages: Array<string> }> | null;
  } | null;
};

export type MutationRegasteSaldoMutationVariables = Exact<{
  balance: number;
}>;

/**
 * Returns only errors and no new balance. The balance shown from `user_setting` has to be read
 * again, and with `'network-only'` or after `resetCache`, because a default query may repeat the
 * cached amount.
 */
export type MutationRegasteSaldoMutation = {
  exchangeBalance: { errors: Array<{ field: string; messages: Array<string> }> } | null;
};

/**
 * Besides the amount, a `registration` and a `password` are required, both as strings. Keep the
 * registration as text, since converting it to a number would lose leading zeros.
 */
export type MutationTransferBalanceMutationVariables = Exact<{
  registration: string;
  password: string;
  balance: number;
}>;

/**
 * As with `MutationRegasteSaldoMutation`, the list of errors is guaranteed once the payload is
 * there, and the remaining balance is not part of it. Check both the `null` payload and the list's
 * length before reporting a transfer as done.
 */
export type MutationTransferBalanceMutation = {
  transferBalance: { errors: Array<{ field: string; messages: Array<string> }> } | null;
};

export type QueryGetUsernameQueryVariables = Exact<{
  registration: string;
}>;

/**
 * A bare nullable string without an `errors` list, so `null` is the only sign in the data that no
 * name was returned. It gives no reason, and the caller has to word that message itself.
 */
export type QueryGetUsernameQuery = { get_username: string | null };
