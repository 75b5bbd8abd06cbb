/*
 * Checks the balance text by value, then the rendered component with its three sources: the stored
 * member, the second store and the server. `render` sets the stored member before the component is
 * created, because `ngOnInit` reads it during the first `detectChanges`. The tests then publish
 * `app:user:updated` on the injected `Events` to start a reload.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '../../services/events/events.service';
import { offerFakes, settle } from '../testing/component-fakes';
import { PointsComponent, pointsText } from './points.component';
import { PointsModule } from './points.module';

describe('PointsComponent', () => {
  it.each([
    [undefined, '0'],
    [{}, '0'],
    [{ user_setting: { points: 0 } }, '0'],
    [{ user_setting: { points: 1250 } }, '1250'],
  ])('balance of %o reads %s', (user, text) => {
    expect(pointsText(user)).toBe(text);
  });

  async function render(stored: unknown) {
    const setup = offerFakes();
    setup.fakes.storage.getCurrentUser.mockReturnValue(stored);
    TestBed.configureTestingModule({ imports: [PointsModule], providers: setup.providers });
    const fixture = TestBed.createComponent(PointsComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { fixture, fakes: setup.fakes, events: TestBed.inject(Events) };
  }

  it('shows the stored balance, then the refreshed one on "app:user:updated"', async () => {
    const { fixture, fakes, events } = await render({ user_setting: { points: 300 } });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.value')?.textContent).toBe('300');
    let resolve!: (u: unknown) => void;
    // Left pending so that the spinner can be seen while the reload runs; calling `resolve` ends
    // it.
    fakes.shared.getUserServer.mockReturnValue(new Promise((r) => (resolve = r)));
    events.publish('app:user:updated');
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    resolve({ user_setting: { points: 1250 } });
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('.value')?.textContent).toBe('1250');
  });

  it('falls back to the stored member when the refresh fails, and to the second store without one', async () => {
    const { fixture, fakes, events } = await render(undefined);
    fakes.storage.getCurrentUserSqlite.mockResolvedValue({ user_setting: { points: 42 } });
    // A falsy answer makes `reload` go back to `readStored`, as a rejected call would.
    fakes.shared.getUserServer.mockResolvedValue(false);
    events.publish('app:user:updated');
    // Two waits follow each other here: the server's answer, then the second store's read that
    // `readStored` starts after it.
    await settle();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.value')?.textContent).toBe('42');
  });

  it('stops listening when destroyed', async () => {
    const { fixture, fakes, events } = await render(undefined);
    fixture.destroy();
    events.publish('app:user:updated');
    // `reload` calls the server before its first `await`, so a handler still subscribed would show
    // up here.
    expect(fakes.shared.getUserServer).not.toHaveBeenCalled();
  });
});
