import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { InAppBrowserAdapter } from '../../native/in-app-browser.adapter';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { IntegrationVT, IntegrationVTPlugin, logoutPartnerStore } from '../../plugins';
import { PlatformService } from '../platform/platform.service';
import { UserStorageService } from '../storage/user-storage.service';
import { ErrorHandlerService } from '../util/error-handler.service';
import { Events, type Topic } from '../events/events.service';

/** Told when the wipe kept failing: the member is out, but the phone may still hold the old sign-in. */
export const MSG_SIGN_OUT_INCOMPLETE =
  'Você saiu da conta, mas não foi possível apagar todos os dados de acesso deste aparelho. Eles não serão usados para entrar de novo.';

/** The feature record's field that tells which online store the build opens. */
type PartnerConfig = { ecommerce_partner?: number | null } | null | undefined;

/**
 * The one road of every sign-out, whoever starts it (the member on the
 * account tab or the more page, the error path when the server ends the
 * sign-in): the stored sign-in is wiped (the signed-out marker keeps a token
 * that could not be deleted from signing anyone in again), the GraphQL
 * client's cache is emptied, the in-app browser windows close, the partner
 * store's sign-in ends, and the signed-in pages' topics are dropped. Campaign pop-ups scheduled before it and answers to
 * requests sent before it see the session's end through the storage's epoch.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  /** The partner online store's plugin (its sign-in ends too, on a phone, for the partner SDK's clients). */
  partnerPlugin: IntegrationVTPlugin = IntegrationVT;

  constructor(
    private userStorage: UserStorageService,
    private platform: PlatformService,
    private events: Events,
    private navCtrl: NavController,
    private browser: InAppBrowserAdapter,
    private errorHandler: ErrorHandlerService,
    private graphql: ClubGraphql,
  ) {}

  /**
   * The member's own sign-out: everything of the session ends (the wipe
   * awaited), then `login` opens as the new root (replacing the history entry
   * when `replaceUrl`), so no request in between carries the old token.
   */
  async signOut(
    config: PartnerConfig,
    topics: readonly Topic[] = ['app:open:delivery'],
    replaceUrl = true,
  ): Promise<void> {
    await this.endSession(config, topics);
    await this.navCtrl.navigateRoot('login', replaceUrl ? { animated: true, replaceUrl: true } : { animated: true });
  }

  /**
   * Ends everything of the member's session; the caller opens `login`. The
   * member counts as signed out when this returns; the promise settles once
   * the wipe has ended and never rejects: true when it wiped everything, false
   * when some copy of the sign-in could not be deleted (the member is told).
   * `config`: the feature record, read from storage when not given (or not read yet).
   */
  async endSession(config?: PartnerConfig, topics: readonly Topic[] = ['app:open:delivery']): Promise<boolean> {
    // Started before anything is awaited: from here on no request or screen finds a member.
    const wiped = this.userStorage.clearDados().then(
      () => true,
      () => false,
    );
    // No cached answer of one member (e.g. `has_active_raffles`) may be served to the next.
    // Answers still on their way are dropped by the client's session step (they belong to
    // the epoch the wipe has just ended), so they never reach the emptied cache.
    const cacheCleared = this.graphql.resetCache().catch(() => undefined);
    try {
      this.browser.closeAll();
    } catch {
      // no window to close
    }
    const done = await wiped;
    await cacheCleared;
    // A page that has not read the feature record yet passes none: the stored one decides.
    const record = config ?? (await this.storedConfig());
    logoutPartnerStore(this.partnerPlugin, this.platform.getAmbienteMobile(), record);
    topics.forEach((topic) => this.events.destroy(topic));
    if (!done) {
      this.errorHandler.error(MSG_SIGN_OUT_INCOMPLETE);
    }
    return done;
  }

  private async storedConfig(): Promise<PartnerConfig> {
    try {
      return await this.userStorage.getConfigClient();
    } catch {
      return undefined;
    }
  }
}
