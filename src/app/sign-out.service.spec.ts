/*
 * Checks the order of a sign-out by holding the storage wipe open until the test releases it,
 * while a shared list of steps records what happened. It also covers when the partner store is
 * logged out and that the signed-in pages' topic loses its subscribers.
 */
import type { NavController } from '@ionic/angular/nav-controller';
import type { IntegrationVTPlugin } from '../plugins';
import type { PlatformService } from '../services/platform/platform.service';
import type { UserStorageService } from '../services/storage/user-storage.service';
import { Events } from './events.service';
import { SignOutService } from './sign-out.service';

describe('the member sign-out', () => {
  // Partner logout needs both a phone and partner 1; either one alone is not enough.
  it.each([
    [true, 1, true],
    [false, 1, false],
    [true, 0, false],
  ])(
    'wipes the sign-in before login opens (phone %s, partner %s: partner logout %s)',
    async (phone, partner, called) => {
      const steps: string[] = [];
      let finishWipe: () => void = () => undefined;
      const storage = {
        clearDados: vi.fn(() => new Promise<void>((resolve) => (finishWipe = () => (steps.push('wiped'), resolve())))),
      };
      const navCtrl = { navigateRoot: vi.fn(async () => steps.push('login')) };
      const events = new Events();
      events.subscribe('app:open:delivery', () => steps.push('delivery'));
      const service = new SignOutService(
        storage as unknown as UserStorageService,
        { getAmbienteMobile: () => phone } as PlatformService,
        events,
        navCtrl as unknown as NavController,
      );
      const logout = vi.fn(async () => undefined);
      service.partnerPlugin = { logout } as unknown as IntegrationVTPlugin;
      const done = service.signOut({ ecommerce_partner: partner });
      // Gives a sign-out that did not await the wipe a turn in which to navigate too early.
      await Promise.resolve();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      finishWipe();
      await done;
      expect(steps).toEqual(['wiped', 'login']);
      expect(logout).toHaveBeenCalledTimes(called ? 1 : 0);
      // The default topics were destroyed, so this publish adds no 'delivery' step.
      events.publish('app:open:delivery');
      expect(steps).toEqual(['wiped', 'login']);
    },
  );
});
