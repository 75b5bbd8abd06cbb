/*
 * Shows a slide that invites the member to complete the profile, with wording chosen from the
 * client configuration and the build's store id. The constructor takes the registration state from
 * the navigation, ngOnInit loads the configuration and derives both texts from it, and
 * goComplementPoint passes the registration state on to the next page. Until the configuration
 * arrives, both texts are empty.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { buildSettings } from '../../configClient';
import type { ClientConfig } from '../../services/app-version/client-config';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { Member } from '../../services/user/user.model';
import { readNavState } from '../../services/util/current-nav-state';
import type { SlidesPointNavState } from '../address/address-nav-state';
import type { ComplementsPointsNavState } from '../complements-points/complements-points-nav-state';

/** The App Store id of the other club build whose subtitle names the points. */
export const POINTS_WORDING_APP_STORE_ID = '1480285116';

/** The title's two lines. */
export function getTextPoints(points: boolean | null | undefined): string {
  // Null and undefined count as points off, so a missing flag gives the neutral title.
  return points ? 'Quer começar\nganhando?' : 'Fale um pouco mais\nsobre você';
}

/** The subtitle under the drawing. */
export function pointsSubtitle(config: Partial<ClientConfig>, appStoreId: string): string {
  // Tested before the store id, so no build promises points while they are off.
  if (!config.points) {
    return 'Para receber ofertas especiais pensando em você, responda algumas perguntas';
  }
  // With registration_points 100, the matching build shows "ganhe 100 pontos"; a null or absent
  // amount shows 0.
  return appStoreId === POINTS_WORDING_APP_STORE_ID
    ? `Complete seu cadastro e ganhe ${config.registration_points ?? 0} pontos`
    : 'Responda algumas perguntas sobre você e ganhe pontos';
}

@Component({
  selector: 'page-slider-points',
  templateUrl: 'slider-points.page.html',
  styleUrls: ['slider-points.page.scss'],
  standalone: false,
})
export class SliderPointsPage implements OnInit {
  registerFake: boolean;
  userParams: Member | null;
  configCliente: Partial<ClientConfig> | undefined;
  textoPoints = '';
  subtitle = '';

  constructor(
    router: Router,
    private navCtrl: NavController,
    private userStorage: UserStorageService,
  ) {
    const state = readNavState<SlidesPointNavState>(router);
    // Only a literal true counts; an absent or merely truthy value becomes false.
    this.registerFake = state.registerFake === true;
    this.userParams = state.userParams ?? null;
  }

  async ngOnInit(): Promise<void> {
    await this.getConfigClient();
  }

  async getConfigClient(): Promise<void> {
    // An empty object replaces a missing configuration, so the page shows the wording without
    // points instead of staying blank.
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
    this.getTextPoints();
  }

  /**
   * Needs configCliente to be loaded first; called earlier, it would pick the texts for points
   * off.
   */
  getTextPoints(): void {
    this.textoPoints = getTextPoints(this.configCliente?.points);
    this.subtitle = pointsSubtitle(this.configCliente ?? {}, buildSettings.app_store_id);
  }

  goComplementPoint(): void {
    // Forwards the state received in the constructor, with userParams as null when none was given.
    const state: ComplementsPointsNavState = {
      registerFake: this.registerFake,
      isResgister: true,
      userParams: this.userParams,
    };
    void this.navCtrl.navigateForward('complements-points', { state });
  }

  goActiveGps(): void {
    void this.navCtrl.navigateForward('active-notification');
  }
}
