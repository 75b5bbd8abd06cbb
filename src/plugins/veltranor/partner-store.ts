import type { IntegrationVTPlugin } from './definitions';

export const PARTNER_STORE_FAILED = 'Não foi possível abrir a loja online, tente novamente.';

/** The partner tokens of the `auth_token` query. */
export interface PartnerTokens {
  access_token: string;
  refresh_token: string;
}

/** What the tab bar lends the launcher. */
export interface PartnerStoreSteps {
  /** Android shows the loading indicator "Aguarde..." while the partner store opens. */
  isAndroid: boolean;
  showLoading(): Promise<{ dismiss(): Promise<unknown> }>;
  /**
   * The profile check and the `auth_token` query: the tokens; 'incomplete' when the
   * profile pages were opened instead; null when the query failed or was refused
   * (its message already shown by the error path). `endWait` closes the Android
   * indicator, so the profile pages never open under it.
   */
  partnerTokens(endWait: () => Promise<void>): Promise<PartnerTokens | 'incomplete' | null>;
  /** Shows an error toast. */
  error(message: string): void;
}

/**
 * Opens the partner's store: an existing partner sign-in goes straight to its
 * delivery screen, otherwise the member's tokens sign in to the partner SDK.
 * The indicator is dismissed on every path; a failed plugin call shows an error.
 */
export async function launchPartnerStore(plugin: IntegrationVTPlugin, steps: PartnerStoreSteps): Promise<void> {
  let loading: { dismiss(): Promise<unknown> } | undefined;
  const endLoading = async () => {
    const current = loading;
    loading = undefined;
    await current?.dismiss().catch(() => undefined);
  };
  try {
    if (steps.isAndroid) {
      loading = await steps.showLoading();
    }
    const logged = await plugin.getUserLogger();
    if (logged?.isLogger) {
      const delivery = await plugin.initVeltraDelivery();
      if (delivery && 'disabled' in delivery) {
        await endLoading();
      }
      if (!delivery?.error) {
        return;
      }
    }
    const tokens = await steps.partnerTokens(endLoading);
    if (!tokens || tokens === 'incomplete') {
      return;
    }
    await plugin.initVeltraPartnerSDK({ accesstoken: tokens.access_token, refleshtoken: tokens.refresh_token });
  } catch (err) {
    console.error('partner store failed', err);
    steps.error(PARTNER_STORE_FAILED);
  } finally {
    await endLoading();
  }
}

/** On sign-out, ends the partner's own sign-in on a phone when the client uses the partner SDK. */
export function logoutPartnerStore(
  plugin: IntegrationVTPlugin,
  isMobile: boolean,
  config: { ecommerce_partner?: number | null } | null | undefined,
): void {
  if (isMobile && config?.ecommerce_partner === 1) {
    plugin.logout().catch((err) => console.error('partner logout failed', err));
  }
}
