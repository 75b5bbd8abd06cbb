import { gql } from '../graphql/club-document';
import type {
  MutationUpdateUserDeviceTokenMutation,
  MutationUpdateUserDeviceTokenMutationVariables,
  QueryCampaignsQuery,
  QueryCampaignsQueryVariables,
  QueryNotificationsQuery,
  QueryNotificationsQueryVariables,
  QueryShowCampaingQuery,
  QueryShowCampaingQueryVariables,
} from '../graphql/club-types.generated';

/**
 * A campaign's selection; the pending list and the re-opened campaign order two of the discount
 * fields differently (`prices`).
 */
function campaignSelection(prices: string): string {
  return `
      answered
      engagement_type
      name
      cover_image
      cover_text
      id
      title_notification
      push_notification
      points
      gift_card {
        id
        value
        status
        expires_at
      }
      discounts {
        id
        name
        price${prices}
        unit_type
        discount_image
        rescue_limit
        expires_at
        promotion_html
        promotion_type
        status
      }
      stores {
        id
        address
        name
        phone
      }
      grouped_time_intervals
      weekday_ids`;
}

/** Sends the phone's push token; `device` is "1" on Android, "2" otherwise. */
export const mutationUpdateUserDeviceToken = gql<
  MutationUpdateUserDeviceTokenMutation,
  MutationUpdateUserDeviceTokenMutationVariables
>`
  mutation ($token: String!, $device: String!) {
    updateUserDeviceToken(input: { token: $token, device: $device }) {
      errors {
        field
        messages
      }
    }
  }
`;

/** One page of the member's inbox. */
export const queryNotifications = gql<QueryNotificationsQuery, QueryNotificationsQueryVariables>`
  query ($page: Int!) {
    user_push_notifications(page: $page) {
      body
      campaign_id
      send_at
      title
    }
  }
`;

/** The member's pending campaign awards and surveys. */
export const queryCampaigns = gql<QueryCampaignsQuery, QueryCampaignsQueryVariables>`
  query {
    user_campaigns_notifications {
      ${campaignSelection(`
        cashback_values_text
        final_price`)}
    }
  }
`;

/** One campaign again, re-opened from the inbox. */
export const queryShowCampaing = gql<QueryShowCampaingQuery, QueryShowCampaingQueryVariables>`
  query ($campaign_id: Int!) {
    user_show_campaign_notification(campaign_id: $campaign_id) {
      ${campaignSelection(`
        final_price
        cashback_values_text`)}
    }
  }
`;
