/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Genders = 'FEMALE' | 'MALE' | 'NONE' | 'NON_BINARY';

export type UserAuxChildrenAmountCategory = 'FIVE_OR_MORE' | 'FOUR' | 'NONE' | 'ONE' | 'THREE' | 'TWO' | 'ZERO';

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

export type UserAuxIncomeCategory =
  | 'FIVE_TO_TEN_THOUSAND'
  | 'MORE_THAN_TEN_THOUSAND'
  | 'NONE'
  | 'ONE_TO_TWO_THOUSAND'
  | 'THOUSAND'
  | 'THREE_TO_FIVE_THOUSAND'
  | 'TWO_TO_THREE_THOUSAND';

export type UserAuxMaritalStatusCategory = 'DIVORCED' | 'MARRIED' | 'NONE' | 'SINGLE' | 'WIDOWER';

export type UserAuxResidentsCategory =
  'EIGHT' | 'FIVE' | 'FOUR' | 'NINE' | 'NONE' | 'ONE' | 'SEVEN' | 'SIX' | 'TEN_OR_MORE' | 'THREE' | 'TWO';

export type MutationEmailValidatedMutationVariables = Exact<{
  email?: string | null | undefined;
}>;

export type MutationEmailValidatedMutation = {
  changeEmailUnvalidatedUser: {
    code: number;
    message: string;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type ForgotPasswordWithOptionsMutationVariables = Exact<{
  registration: string;
  send_by_email: boolean;
}>;

export type ForgotPasswordWithOptionsMutation = {
  forgotPasswordWithOptions: { errors: Array<{ field: string; messages: Array<string> }> };
};

export type MutationDataAuxMutationVariables = Exact<{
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

export type MutationDataAuxMutation = {
  updateUserDataAux: {
    user_data_aux: {
      children_amount: UserAuxChildrenAmountCategory;
      education: UserAuxEducationLevelCategory;
      phone: string;
      income: UserAuxIncomeCategory;
      job_id: string;
      birthday: string;
      gender: Genders;
      marital: UserAuxMaritalStatusCategory;
      residents: UserAuxResidentsCategory;
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type MutationUpdateAddressMutationVariables = Exact<{
  street: string;
  district: string;
  number: string;
  adjunct: string;
  zipcode: string;
  city: string;
  state: string;
}>;

export type MutationUpdateAddressMutation = {
  updateUserAddress: {
    token: string;
    me: {
      avatar: string;
      username: string;
      email: string;
      name: string;
      registration: string;
      update_address: boolean;
      unanswered_satisfaction_surveys: number;
      unviewed_rescue_discounts: number;
      user_address: {
        zipcode: string;
        street: string;
        number: string;
        district: string;
        city: string;
        state: string;
        adjunct: string;
        missing_street: string;
      };
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory;
        education: UserAuxEducationLevelCategory;
        income: UserAuxIncomeCategory;
        birthday: string;
        phone: string;
        gender: Genders;
        job_id: string;
        marital: UserAuxMaritalStatusCategory;
        residents: UserAuxResidentsCategory;
      };
      user_setting: {
        economy: number;
        active: boolean;
        points: number;
        push_notification: boolean;
        sms_notification: boolean;
        send_email: boolean;
        whatsapp_notification: boolean;
        total_shops: number;
        quantity_shops: number;
        last_shop_value: number;
        last_shop_date: string;
        balance: number;
        total_active_gift_cards: number;
        min_shop_to_gift_cards: number;
        button_ecommerce: boolean;
        terms_acceptance_is_updated: boolean;
        mycode: string;
        gift_card_as_payment: boolean;
      };
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type MutationAceeptionTernoMutationVariables = Exact<{ [key: string]: never }>;

export type MutationAceeptionTernoMutation = {
  acceptPrivacyAndTerms: {
    terms_acceptance_date: { accepted_at: string; mandatory: boolean };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type QueryPrivateUseQueryVariables = Exact<{ [key: string]: never }>;

export type QueryPrivateUseQuery = { privacy: string };

export type QueryTermuseQueryVariables = Exact<{ [key: string]: never }>;

export type QueryTermuseQuery = { terms: string };

export type QueryDetailHistoryCashbackQueryVariables = Exact<{
  month: number;
  page: number;
  father_id?: number | null | undefined;
}>;

export type QueryDetailHistoryCashbackQuery = {
  list_aquisition_balances: {
    total_balance: number;
    aquisition_balances: Array<{
      balance: number;
      color: string;
      income: boolean;
      created_at: string;
      expiration_at: string;
      name: string;
      utilized: number;
    }>;
  };
};

export type QueryHistoryCashbackQueryVariables = Exact<{
  month: number;
  page: number;
}>;

export type QueryHistoryCashbackQuery = {
  list_aquisition_balances: {
    total_balance: number;
    aquisition_balances: Array<{
      balance: number;
      color: string;
      father_id: number;
      income: boolean;
      created_at: string;
      expiration_at: string;
      name: string;
      utilized: number;
    }>;
  };
};

export type QueryHistoryGiftCardQueryVariables = Exact<{ [key: string]: never }>;

export type QueryHistoryGiftCardQuery = {
  list_active_gift_cards: Array<{ date: string; expiration_at: string; name: string; value: number; income: boolean }>;
};

export type QueryAuthTokenQueryVariables = Exact<{ [key: string]: never }>;

export type QueryAuthTokenQuery = {
  auth_token: {
    refresh_token: string;
    access_token: string;
    url: string;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type QueryFindCepQueryVariables = Exact<{
  zipcode?: string | null | undefined;
}>;

export type QueryFindCepQuery = {
  find_cep: { state: string; city: string; neighborhood: string; street: string; errors: string };
};

export type QueryClienteConfigQueryVariables = Exact<{ [key: string]: never }>;

export type QueryClienteConfigQuery = {
  app_version: {
    client_id: number;
    active_qr_code: boolean;
    value_voucher: number;
    voucher_points: number;
    active_discount_with_points: boolean;
    active_gift_cards: boolean;
    active_mile_packages: boolean;
    is_cnpj: boolean;
    active_raffles: boolean;
    active_cashbacks: boolean;
    active_favorite_stores: boolean;
    home_carousels: string;
    favorite_stores_title: string;
    ecommerce_url: string;
    ecommerce_partner: number;
    registration_points: number;
    url_store_apps: string;
    active_award_program_friends: boolean;
    mandatory_terms_acceptance: boolean;
    name: string;
    accepts_transfer_balance: boolean;
    show_economy_on_app: boolean;
    show_price_on_app: boolean;
    checkin: boolean;
    required_store_user_settings: boolean;
    blank_address_number: boolean;
    contract_type: number;
    green_coupon: boolean;
  };
};

export type QueryVersionQueryVariables = Exact<{ [key: string]: never }>;

export type QueryVersionQuery = {
  app_version: { android_version: string; android_mandatory: boolean; ios_version: string; ios_mandatory: boolean };
};

export type QueryHomeBannerQueryVariables = Exact<{ [key: string]: never }>;

export type QueryHomeBannerQuery = { home_banners: Array<{ id: string; file: string; link: string }> };

export type MutationCheckinMutationVariables = Exact<{
  device_id: string;
  client_id?: number | null | undefined;
  store_id?: number | null | undefined;
}>;

export type MutationCheckinMutation = {
  checkin: {
    body: { messages: Array<{ icon: string; value: string; text: string; raffle: boolean }> };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type DiscountByIdQueryVariables = Exact<{
  id: number;
}>;

export type DiscountByIdQuery = {
  discount: {
    discount: {
      id: string;
      name: string;
      active: boolean;
      code: string;
      description: string;
      discount_type: number;
      final_price: number;
      free_points: boolean;
      partner_id: string;
      points: number;
      price: number;
      rescue_days: number;
      rescue_limit: number;
      rescue_rule_id: string;
      youtube_link: string;
      favorite: boolean;
      discount_image: string;
      unit_type: string;
      time_intervals: Array<string>;
      weekday_ids: Array<number>;
      rescue_discount: {
        delivered_at: string;
        final_price: number;
        id: string;
        percent_discount: number;
        price: number;
        reedem_days: string;
        rescue_limit: number;
        rescue_rule: string;
        rescued_at: string;
        voucher: string;
        status: string;
        title: string;
      };
    };
    rescue_rule: { id: string; title: string; body: string };
    partner: { name: string; logo: string };
    stores: Array<{ address: string; name: string; phone: string }>;
  };
};

export type DiscountsByAutomotiveCategoryQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsByAutomotiveCategoryQuery = {
  discounts_by_automotive_category: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
  }>;
};

export type DiscountsByElectronicCategoryQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsByElectronicCategoryQuery = {
  discounts_by_electronic_category: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
  }>;
};

export type DiscountsByFoodCategoryQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsByFoodCategoryQuery = {
  discounts_by_food_category: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
  }>;
};

export type DiscountsByHouseholdItemCategoryQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsByHouseholdItemCategoryQuery = {
  discounts_by_household_item_category: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
  }>;
};

export type DiscountsByServicesCategoryQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsByServicesCategoryQuery = {
  discounts_by_services_category: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
  }>;
};

export type DiscountsByWellnessCategoryQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsByWellnessCategoryQuery = {
  discounts_by_wellness_category: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
  }>;
};

export type DiscountsGiftCardsQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsGiftCardsQuery = {
  discounts_gift_cards: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
  }>;
};

export type DiscountsMilePacksQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsMilePacksQuery = {
  discounts_mile_packs: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
  }>;
};

export type DiscountsWithPointsQueryVariables = Exact<{ [key: string]: never }>;

export type DiscountsWithPointsQuery = {
  discounts_with_points: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    percent_discount: number;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
  }>;
};

export type FavorDiscountMutationVariables = Exact<{
  id: number;
}>;

export type FavorDiscountMutation = {
  favorDiscount: {
    discount: Array<{
      id: string;
      name: string;
      active: boolean;
      code: string;
      description: string;
      discount_type: number;
      final_price: number;
      free_points: boolean;
      partner_id: string;
      points: number;
      price: number;
      rescue_days: number;
      rescue_limit: number;
      rescue_rule_id: string;
      youtube_link: string;
      favorite: boolean;
      discount_image: string;
      unit_type: string;
    }>;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type HasActiveRafflesQueryVariables = Exact<{ [key: string]: never }>;

export type HasActiveRafflesQuery = { has_active_raffles: boolean };

export type HomeCarouselsQueryVariables = Exact<{ [key: string]: never }>;

export type HomeCarouselsQuery = {
  home_carousels: {
    user_checked_in: boolean;
    carousels: Array<{
      has_promotional: number | boolean;
      name: string;
      check_in: boolean;
      active_favorite_stores: { active: number; favorite_stores: Array<{ id: string; name: string; image: string }> };
      discounts: Array<{
        id: number;
        name: string;
        rule_html: string;
        check_in: boolean;
        unit_text: string;
        description: string;
        active: boolean;
        final_price: number;
        price: number;
        image_url: string;
        reached_limit: boolean;
        show_favorite: boolean;
        is_favorite: boolean;
        points: number;
        is_final_price_percentual: boolean;
        cashback_by_unit: number;
        discount_type_name: string;
        economy: number;
        name_on_top: boolean;
        promotion_html: string;
        promotion_text: string;
        time_intervals: Array<string>;
        weekdays: Array<number>;
        text_limit: string;
        text_expiration: string;
        stores: Array<{ id: string; address: string; name: string; phone: string }>;
      }>;
      carousels: Array<{
        check_in: boolean;
        name: string;
        has_promotional: number | boolean;
        discounts: Array<{
          id: number;
          name: string;
          rule_html: string;
          check_in: boolean;
          unit_text: string;
          description: string;
          active: boolean;
          final_price: number;
          price: number;
          image_url: string;
          reached_limit: boolean;
          show_favorite: boolean;
          is_favorite: boolean;
          points: number;
          is_final_price_percentual: boolean;
          cashback_by_unit: number;
          discount_type_name: string;
          economy: number;
          name_on_top: boolean;
          promotion_html: string;
          promotion_text: string;
          time_intervals: Array<string>;
          weekdays: Array<number>;
          text_limit: string;
          text_expiration: string;
          stores: Array<{ id: string; address: string; name: string; phone: string }>;
        }>;
      }>;
    }>;
  };
};

export type ListFavoritesQueryVariables = Exact<{ [key: string]: never }>;

export type ListFavoritesQuery = {
  list_favorites: Array<{
    id: string;
    name: string;
    active: boolean;
    code: string;
    description: string;
    discount_type: number;
    final_price: number;
    free_points: boolean;
    partner_id: string;
    points: number;
    price: number;
    rescue_days: number;
    rescue_limit: number;
    rescue_rule_id: string;
    youtube_link: string;
    favorite: boolean;
    discount_image: string;
    unit_type: string;
    percent_discount: number;
    time_intervals: Array<string>;
    weekday_ids: Array<number>;
    stock: number | boolean;
    subcategory_id: string;
    promotion_type: number;
    promotion_html: string;
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
    stores: Array<{ address: string; id: string; name: string; phone: string }>;
  }>;
};

export type RescueDiscountMutationVariables = Exact<{
  id: number;
}>;

export type RescueDiscountMutation = {
  rescueDiscount: {
    rescue_discount: {
      delivered_at: string;
      final_price: number;
      id: string;
      percent_discount: number;
      price: number;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type SimpleFavoriteDiscountMutationVariables = Exact<{
  id: number;
}>;

export type SimpleFavoriteDiscountMutation = {
  simpleFavoriteDiscount: {
    discount_id: number;
    favorite: boolean;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type SimpleRescueDiscountMutationVariables = Exact<{
  id: number;
}>;

export type SimpleRescueDiscountMutation = {
  simpleRescueDiscount: {
    rescue_details: { id: number; text_limit: string; text_expiration: string };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type ActiveSurveysQueryVariables = Exact<{ [key: string]: never }>;

export type ActiveSurveysQuery = { user_active_satisfaction_surveys: Array<{ id: number; name: string }> };

export type AwardProgramFriendsQueryVariables = Exact<{ [key: string]: never }>;

export type AwardProgramFriendsQuery = {
  award_program_friends: {
    indicated: { gift_value: number; min_shop: number; rescue_days: number };
    indicator: { gift_value: number; min_shop: number; rescue_days: number };
  };
};

export type CancelAccountQueryVariables = Exact<{ [key: string]: never }>;

export type CancelAccountQuery = { cancel_account: { message: string; type: number } };

export type RequestMyDataQueryVariables = Exact<{ [key: string]: never }>;

export type RequestMyDataQuery = { request_my_data: { type: number; message: string } };

export type SurveyAnswerMutationVariables = Exact<{
  id: number;
  values: string;
}>;

export type SurveyAnswerMutation = {
  satisfactionSurveyAnswer: { has_discounts: boolean; errors: Array<{ field: string; messages: Array<string> }> };
};

export type SurveyQuestionsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

export type SurveyQuestionsQuery = {
  satisfaction_questions: {
    name: string;
    end_at: string;
    questions: Array<{
      order: number;
      required: boolean;
      type: number;
      title: string;
      description: string;
      values: Array<{ label: string; value: number }>;
    }>;
  };
};

export type QueryFavoriteStoresQueryVariables = Exact<{ [key: string]: never }>;

export type QueryFavoriteStoresQuery = {
  favorite_stores: {
    active: number;
    show_address: boolean;
    show_state: boolean;
    favorite_stores: Array<{
      states: Array<string>;
      cities: Array<string>;
      id: string;
      name: string;
      image: string;
      stores: Array<{ id: string; address: string; name: string; neighborhood: string; city: string }>;
    }>;
  };
};

export type MutationUpdateFavoriteStoreMutationVariables = Exact<{
  id: number;
  store_id?: number | null | undefined;
}>;

export type MutationUpdateFavoriteStoreMutation = {
  updateFavoriteStore: { errors: Array<{ field: string; messages: Array<string> }> };
};

export type QueryActiveFavoriteStoresQueryVariables = Exact<{ [key: string]: never }>;

export type QueryActiveFavoriteStoresQuery = { active_favorite_stores: { active: number } };

export type MutationContactMailMutationVariables = Exact<{
  name: string;
  email: string;
  phone: string;
  message: string;
  type?: number | null | undefined;
}>;

export type MutationContactMailMutation = {
  contactMail: { errors: Array<{ field: string; messages: Array<string> }> };
};

export type MutationUpdateUserPushNotificationMutationVariables = Exact<{ [key: string]: never }>;

export type MutationUpdateUserPushNotificationMutation = {
  updateUserPushNotification: { user_setting: { push_notification: boolean } };
};

export type QueryAboutQueryVariables = Exact<{ [key: string]: never }>;

export type QueryAboutQuery = {
  about: {
    about_us_body: string;
    about_us_image_app_url: string;
    stores: Array<{ id: string; name: string; address: string; phone: string; latitude: number; longitude: number }>;
  };
};

export type QueryFaqGuidelinesQueryVariables = Exact<{ [key: string]: never }>;

export type QueryFaqGuidelinesQuery = { faq_guidelines: Array<{ id: string; title: string }> };

export type QueryFaqQuestionsQueryVariables = Exact<{
  id: number;
}>;

export type QueryFaqQuestionsQuery = { faq_questions: Array<{ answer: string; title: string }> };

export type QueryListAquisitionPointsQueryVariables = Exact<{
  month: number;
  page: number;
}>;

export type QueryListAquisitionPointsQuery = {
  list_aquisition_points: {
    total_points: number;
    aquisition_points: Array<{
      points: number;
      color: string;
      income: boolean;
      created_at: string;
      expiration_at: string;
      name: string;
      utilized: number;
    }>;
  };
};

export type QueryListShopsQueryVariables = Exact<{
  month: number;
  page: number;
}>;

export type QueryListShopsQuery = { list_shops: Array<{ value: number; created_at: string; id: string }> };

export type QueryListShopsByIdQueryVariables = Exact<{
  shopId?: string | number | null | undefined;
  page: number;
}>;

export type QueryListShopsByIdQuery = {
  shop: Array<{
    id: string;
    value: number;
    value_without_discount: number;
    points: number;
    created_at: string;
    coupon: string;
    client: { fullname: string; name: string };
    shop_list: Array<{
      quantity: number;
      value: number;
      unit_value: number;
      shop_product: { name: string; code: string; unit_type: string; unit_value: number };
    }>;
  }>;
};

export type QueryRescueDiscountsQueryVariables = Exact<{
  page: number;
}>;

export type QueryRescueDiscountsQuery = {
  rescue_discounts_one: {
    total_rescues: number;
    rescue_discounts: Array<{
      cashback_values_text: string;
      delivered_at: string;
      final_price: number;
      id: string;
      discount_type: number;
      percent_discount: number;
      price: number;
      unit_type: string;
      reedem_days: string;
      rescue_limit: number;
      rescue_rule: string;
      rescued_at: string;
      voucher: string;
      status: string;
      title: string;
      cover_image_url: string;
      free_points: boolean;
      promotion_html: string;
      promotion_type: number;
      stores: Array<{ id: string; address: string; name: string; phone: string }>;
    }>;
  };
};

export type MutationUpdateNoticationsMutationVariables = Exact<{
  email?: boolean | null | undefined;
  push?: boolean | null | undefined;
  sms?: boolean | null | undefined;
  whatsapp?: boolean | null | undefined;
}>;

export type MutationUpdateNoticationsMutation = {
  updateNotificationsSettings: {
    email: boolean;
    sms: boolean;
    push: boolean;
    whatsapp: boolean;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type QueryPamphletQueryVariables = Exact<{ [key: string]: never }>;

export type QueryPamphletQuery = { pamphlets: Array<{ id: string; file: string; title: string }> };

export type MutationUpdateUserDeviceTokenMutationVariables = Exact<{
  token: string;
  device: string;
}>;

export type MutationUpdateUserDeviceTokenMutation = {
  updateUserDeviceToken: { errors: Array<{ field: string; messages: Array<string> }> };
};

export type QueryCampaignsQueryVariables = Exact<{ [key: string]: never }>;

export type QueryCampaignsQuery = {
  user_campaigns_notifications: Array<{
    answered: boolean;
    engagement_type: number;
    name: string;
    cover_image: string;
    cover_text: string;
    id: number;
    title_notification: string;
    push_notification: string;
    points: number;
    grouped_time_intervals: Array<string>;
    weekday_ids: Array<number>;
    gift_card: { id: number; value: number; status: boolean; expires_at: string };
    discounts: Array<{
      id: number;
      name: string;
      price: number;
      cashback_values_text: string;
      final_price: number;
      unit_type: string;
      discount_image: string;
      rescue_limit: number;
      expires_at: string;
      promotion_html: string;
      promotion_type: number;
      status: boolean;
    }>;
    stores: Array<{ id: number; address: string; name: string; phone: string }>;
  }>;
};

export type QueryNotificationsQueryVariables = Exact<{
  page: number;
}>;

export type QueryNotificationsQuery = {
  user_push_notifications: Array<{ body: string; campaign_id: number; send_at: string; title: string }>;
};

export type QueryShowCampaingQueryVariables = Exact<{
  campaign_id: number;
}>;

export type QueryShowCampaingQuery = {
  user_show_campaign_notification: {
    answered: boolean;
    engagement_type: number;
    name: string;
    cover_image: string;
    cover_text: string;
    id: number;
    title_notification: string;
    push_notification: string;
    points: number;
    grouped_time_intervals: Array<string>;
    weekday_ids: Array<number>;
    gift_card: { id: number; value: number; status: boolean; expires_at: string };
    discounts: Array<{
      id: number;
      name: string;
      price: number;
      final_price: number;
      cashback_values_text: string;
      unit_type: string;
      discount_image: string;
      rescue_limit: number;
      expires_at: string;
      promotion_html: string;
      promotion_type: number;
      status: boolean;
    }>;
    stores: Array<{ id: number; address: string; name: string; phone: string }>;
  };
};

export type QueryCuponVerdeQueryVariables = Exact<{
  page?: number | null | undefined;
}>;

export type QueryCuponVerdeQuery = {
  green_coupon_integration: {
    client_icons_and_informations: Array<{ value: string; description: string; icon: string }>;
    displayed_coupons: {
      itens: Array<{ date: string; description: string; total_value: number; url: string }>;
      user_receipt_quantity: { description: string; value: string };
    };
  };
};

export type QueryExpiredRafflesQueryVariables = Exact<{
  page?: number | null | undefined;
}>;

export type QueryExpiredRafflesQuery = {
  expired_raffles: Array<{
    id: string;
    start_date: string;
    end_date: string;
    draw_date: string;
    user_vouchers: number;
    product_raffle: { name: string; image_app_url: string };
  }>;
};

export type QueryPendingRafflesQueryVariables = Exact<{
  page?: number | null | undefined;
}>;

export type QueryPendingRafflesQuery = {
  pending_raffles: Array<{
    id: string;
    start_date: string;
    end_date: string;
    draw_date: string;
    user_vouchers: number;
    product_raffle: { name: string; image_app_url: string };
  }>;
};

export type QueryRaffleCouponSortablesQueryVariables = Exact<{
  id?: number | null | undefined;
  shop_id?: number | null | undefined;
}>;

export type QueryRaffleCouponSortablesQuery = { raffle_coupon_sortables: Array<{ series: string; sortable: string }> };

export type QueryRaffleCouponsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

export type QueryRaffleCouponsQuery = {
  raffle_coupons: {
    user_vouchers: number;
    coupons: Array<{ change: number; shop_id: string; shop_value: number; shop_date: string; vouchers: number }>;
  };
};

export type QueryRaffleDetailQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

export type QueryRaffleDetailQuery = {
  raffle_detail: {
    start_date: string;
    end_date: string;
    draw_date: string;
    user_vouchers: number;
    product_raffle: { name: string; image_app_url: string };
    rule_raffle: { title: string; description: string };
  };
};

export type QueryRaffleResultsQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

export type QueryRaffleResultsQuery = {
  raffle_results: { title: string; results: Array<{ winner: boolean; name: string; number: string }> };
};

export type MutationChangePasswordMutationVariables = Exact<{
  current_password: string;
  password: string;
  password_confirmation: string;
}>;

export type MutationChangePasswordMutation = {
  updateUserPassword: { token: string; errors: Array<{ field: string; messages: Array<string> }> };
};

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

export type MutationRegisterAndressUpdateMutation = {
  updateUserAddress: {
    token: string;
    me: {
      avatar: string;
      username: string;
      email: string;
      name: string;
      registration: string;
      update_address: boolean;
      unanswered_satisfaction_surveys: number;
      unviewed_rescue_discounts: number;
      user_address: {
        zipcode: string;
        street: string;
        number: string;
        district: string;
        city: string;
        state: string;
        adjunct: string;
      };
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory;
        education: UserAuxEducationLevelCategory;
        income: UserAuxIncomeCategory;
        birthday: string;
        phone: string;
        gender: Genders;
        job_id: string;
        marital: UserAuxMaritalStatusCategory;
        residents: UserAuxResidentsCategory;
      };
      user_setting: {
        economy: number;
        active: boolean;
        points: number;
        push_notification: boolean;
        sms_notification: boolean;
        send_email: boolean;
        whatsapp_notification: boolean;
        total_shops: number;
        quantity_shops: number;
        last_shop_value: number;
        last_shop_date: string;
        balance: number;
        total_active_gift_cards: number;
        min_shop_to_gift_cards: number;
        button_ecommerce: boolean;
        terms_acceptance_is_updated: boolean;
        mycode: string;
        gift_card_as_payment: boolean;
        group_has_green_coupon: boolean;
        email_validated: boolean;
      };
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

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

export type MutationRegisterDataAuxMutation = {
  registerUserDataAux: {
    user_data_aux: {
      children_amount: UserAuxChildrenAmountCategory;
      education: UserAuxEducationLevelCategory;
      income: UserAuxIncomeCategory;
      job_id: string;
      birthday: string;
      gender: Genders;
      marital: UserAuxMaritalStatusCategory;
      residents: UserAuxResidentsCategory;
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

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
      children_amount: UserAuxChildrenAmountCategory;
      education: UserAuxEducationLevelCategory;
      phone: string;
      income: UserAuxIncomeCategory;
      job_id: string;
      birthday: string;
      gender: Genders;
      marital: UserAuxMaritalStatusCategory;
      residents: UserAuxResidentsCategory;
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type MutationRegisterUpdateMutationVariables = Exact<{
  name: string;
  phone?: string | null | undefined;
  gender?: Genders | null | undefined;
  birthday?: string | null | undefined;
}>;

export type MutationRegisterUpdateMutation = {
  registerUpdate: {
    token: string;
    me: {
      avatar: string;
      username: string;
      email: string;
      name: string;
      registration: string;
      update_address: boolean;
      unanswered_satisfaction_surveys: number;
      unviewed_rescue_discounts: number;
      user_address: {
        zipcode: string;
        street: string;
        number: string;
        district: string;
        city: string;
        state: string;
        adjunct: string;
      };
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory;
        education: UserAuxEducationLevelCategory;
        income: UserAuxIncomeCategory;
        birthday: string;
        phone: string;
        gender: Genders;
        job_id: string;
        marital: UserAuxMaritalStatusCategory;
        residents: UserAuxResidentsCategory;
      };
      user_setting: {
        economy: number;
        active: boolean;
        points: number;
        push_notification: boolean;
        sms_notification: boolean;
        send_email: boolean;
        whatsapp_notification: boolean;
        total_shops: number;
        quantity_shops: number;
        last_shop_value: number;
        last_shop_date: string;
        balance: number;
        total_active_gift_cards: number;
        min_shop_to_gift_cards: number;
        button_ecommerce: boolean;
        terms_acceptance_is_updated: boolean;
        mycode: string;
        gift_card_as_payment: boolean;
        group_has_green_coupon: boolean;
        email_validated: boolean;
      };
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type MutationResetSecPasswordMutationVariables = Exact<{
  resetPasswordCode: string;
  password: string;
  passwordConfirmation: string;
  registration: string;
}>;

export type MutationResetSecPasswordMutation = {
  resetSecurePassword: { token: string; errors: Array<{ field: string; messages: Array<string> }> };
};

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
  validateRegisterWithPassword: { errors: Array<{ field: string; messages: Array<string> }> };
};

export type MutationValidateRegistrationMutationVariables = Exact<{
  registration: string;
}>;

export type MutationValidateRegistrationMutation = {
  validateRegistration: { email: string; phone: string; errors: { field: string; messages: Array<string> } };
};

export type QueryJobListQueryVariables = Exact<{ [key: string]: never }>;

export type QueryJobListQuery = { job_lists: Array<{ id: string; name: string }> };

export type QueryMeAccountQueryVariables = Exact<{ [key: string]: never }>;

export type QueryMeAccountQuery = {
  me: {
    unanswered_satisfaction_surveys: number;
    unviewed_rescue_discounts: number;
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type QueryMeEmailValidatedQueryVariables = Exact<{ [key: string]: never }>;

export type QueryMeEmailValidatedQuery = {
  me: { user_setting: { email_validated: boolean }; errors: Array<{ field: string; messages: Array<string> }> };
};

export type QueryUserLoggedQueryVariables = Exact<{ [key: string]: never }>;

export type QueryUserLoggedQuery = {
  me: {
    avatar: string;
    username: string;
    email: string;
    name: string;
    registration: string;
    update_address: boolean;
    unanswered_satisfaction_surveys: number;
    unviewed_rescue_discounts: number;
    user_address: {
      zipcode: string;
      street: string;
      number: string;
      district: string;
      city: string;
      state: string;
      adjunct: string;
    };
    user_data_aux: {
      children_amount: UserAuxChildrenAmountCategory;
      education: UserAuxEducationLevelCategory;
      income: UserAuxIncomeCategory;
      birthday: string;
      phone: string;
      gender: Genders;
      job_id: string;
      marital: UserAuxMaritalStatusCategory;
      residents: UserAuxResidentsCategory;
    };
    user_setting: {
      economy: number;
      active: boolean;
      points: number;
      push_notification: boolean;
      sms_notification: boolean;
      send_email: boolean;
      whatsapp_notification: boolean;
      total_shops: number;
      quantity_shops: number;
      last_shop_value: number;
      last_shop_date: string;
      balance: number;
      total_active_gift_cards: number;
      min_shop_to_gift_cards: number;
      button_ecommerce: boolean;
      terms_acceptance_is_updated: boolean;
      mycode: string;
      gift_card_as_payment: boolean;
      group_has_green_coupon: boolean;
      email_validated: boolean;
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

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

export type RegisterWithPasswordMutation = {
  registerWithPassword: {
    token: string;
    me: {
      avatar: string;
      username: string;
      email: string;
      name: string;
      registration: string;
      update_address: boolean;
      unanswered_satisfaction_surveys: number;
      unviewed_rescue_discounts: number;
      user_address: {
        zipcode: string;
        street: string;
        number: string;
        district: string;
        city: string;
        state: string;
        adjunct: string;
      };
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory;
        education: UserAuxEducationLevelCategory;
        income: UserAuxIncomeCategory;
        birthday: string;
        phone: string;
        gender: Genders;
        job_id: string;
        marital: UserAuxMaritalStatusCategory;
        residents: UserAuxResidentsCategory;
      };
      user_setting: {
        economy: number;
        active: boolean;
        points: number;
        push_notification: boolean;
        sms_notification: boolean;
        send_email: boolean;
        whatsapp_notification: boolean;
        total_shops: number;
        quantity_shops: number;
        last_shop_value: number;
        last_shop_date: string;
        balance: number;
        total_active_gift_cards: number;
        min_shop_to_gift_cards: number;
        button_ecommerce: boolean;
        terms_acceptance_is_updated: boolean;
        mycode: string;
        gift_card_as_payment: boolean;
        group_has_green_coupon: boolean;
        email_validated: boolean;
      };
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type UserLoginMutationVariables = Exact<{
  registration: string;
  password: string;
}>;

export type UserLoginMutation = {
  userLogin: {
    token: string;
    me: {
      avatar: string;
      username: string;
      email: string;
      name: string;
      registration: string;
      update_address: boolean;
      unanswered_satisfaction_surveys: number;
      unviewed_rescue_discounts: number;
      user_address: {
        zipcode: string;
        street: string;
        number: string;
        district: string;
        city: string;
        state: string;
        adjunct: string;
      };
      user_data_aux: {
        children_amount: UserAuxChildrenAmountCategory;
        education: UserAuxEducationLevelCategory;
        income: UserAuxIncomeCategory;
        birthday: string;
        phone: string;
        gender: Genders;
        job_id: string;
        marital: UserAuxMaritalStatusCategory;
        residents: UserAuxResidentsCategory;
      };
      user_setting: {
        economy: number;
        active: boolean;
        points: number;
        push_notification: boolean;
        sms_notification: boolean;
        send_email: boolean;
        whatsapp_notification: boolean;
        total_shops: number;
        quantity_shops: number;
        last_shop_value: number;
        last_shop_date: string;
        balance: number;
        total_active_gift_cards: number;
        min_shop_to_gift_cards: number;
        button_ecommerce: boolean;
        terms_acceptance_is_updated: boolean;
        mycode: string;
        gift_card_as_payment: boolean;
        group_has_green_coupon: boolean;
        email_validated: boolean;
      };
    };
    errors: Array<{ field: string; messages: Array<string> }>;
  };
};

export type MutationRegasteSaldoMutationVariables = Exact<{
  balance: number;
}>;

export type MutationRegasteSaldoMutation = {
  exchangeBalance: { errors: Array<{ field: string; messages: Array<string> }> };
};

export type MutationTransferBalanceMutationVariables = Exact<{
  registration: string;
  password: string;
  balance: number;
}>;

export type MutationTransferBalanceMutation = {
  transferBalance: { errors: Array<{ field: string; messages: Array<string> }> };
};

export type QueryGetUsernameQueryVariables = Exact<{
  registration: string;
}>;

export type QueryGetUsernameQuery = { get_username: string };
