/*
 * Shows the member's points balance and keeps it current. On init it reads the stored member and
 * subscribes to `app:user:updated`; each such event runs `reload`, which asks the server and goes
 * back to storage when no member is returned. Whatever is found lands in `user`, from which `text`
 * derives the number.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import type { Subscription } from 'rxjs';
import { Events } from '../../services/events/events.service';
import { SharedService } from '../../services/shared/shared.service';
import { UserStorageService } from '../../services/storage/user-storage.service';

/** The member record as far as the balance reads it. */
interface PointsUser {
  user_setting?: { points?: number | null } | null;
}

/** The number the balance shows: the plain points, or "0". */
export function pointsText(user: PointsUser | null | undefined): string {
  const points = user?.user_setting?.points;
  // Zero, null and a missing value are all falsy and read "0"; 1250 reads "1250", without a
  // thousands separator.
  return points ? String(points) : '0';
}

/** The member's points balance; reloads whenever the member record changes. */
@Component({
  selector: 'points',
  templateUrl: './points.component.html',
  styleUrls: ['./points.component.scss'],
  standalone: false,
})
export class PointsComponent implements OnInit, OnDestroy {
  @Input() user: PointsUser | null | undefined;

  spinner = false;
  private subscription: Subscription | undefined;

  constructor(
    private userStorage: UserStorageService,
    private sharedService: SharedService,
    private events: Events,
  ) {}

  ngOnInit(): void {
    this.readStored();
    this.subscription = this.events.subscribe('app:user:updated', () => void this.reload());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  get text(): string {
    return pointsText(this.user);
  }

  private readStored(): void {
    this.user = this.userStorage.getCurrentUser();
    if (!this.user) {
      // Asked only when the first store has no member. The answer comes later, so the balance
      // reads "0" until then, and a failed read leaves it there.
      this.userStorage.getCurrentUserSqlite().then(
        (user) => (this.user = user),
        () => undefined,
      );
    }
  }

  async reload(): Promise<void> {
    this.spinner = true;
    let user: unknown;
    try {
      // A rejection becomes null, so it clears the spinner and takes the same fallback as an empty
      // answer.
      user = await this.sharedService.getUserServer();
    } catch {
      user = null;
    }
    this.spinner = false;
    if (user) {
      this.user = user as PointsUser;
    } else {
      this.readStored();
    }
  }
}
