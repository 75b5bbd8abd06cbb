/** The online-store partner's native SDK (store kind 1 of `ecommerce_partner`). */
export interface IntegrationVTPlugin {
  getUserLogger(): Promise<{ isLogger: boolean }>;
  initVeltraDelivery(): Promise<{ error?: unknown; disabled?: unknown } | null | undefined>;
  initVeltraPartnerSDK(options: { accesstoken: string; refleshtoken: string }): Promise<unknown>;
  logout(): Promise<unknown>;
}
