import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OOPS } from '../services/api';
import { ProfileReply } from '../services/models/user.model';
import { StorageService } from '../services/storage.service';
import { UserService } from '../services/user.service';
import { UtilService } from '../services/util.service';

/** Where a freshly signed-in user goes next, by the two profile flags. */
export function nextOnboardingPage(
  reply: Pick<ProfileReply, 'profileCompleted' | 'preferenceUpdated'>,
): string {
  if (reply.profileCompleted === true && reply.preferenceUpdated === false) return '/select-sports';
  if (reply.profileCompleted === true && reply.preferenceUpdated === true) return '/current-location';
  return '/info-form';
}

const flag = (value: unknown) => (value === true ? 'true' : 'false');

/** The step every successful sign-in runs once `access_token` is stored. */
@Injectable({ providedIn: 'root' })
export class UserAccessorService {
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly util = inject(UtilService);

  /** Resolves true once the next page is opening; false (with a toast) when the profile fetch failed. */
  userAccessor(): Promise<boolean> {
    return new Promise((resolve) => {
      this.users.getProfileDetail().subscribe({
        next: (reply) => {
          this.storage.setJson('user_detail', reply.user);
          this.storage.set('preferenceUpdated', flag(reply.preferenceUpdated));
          this.storage.set('profileCompleted', flag(reply.profileCompleted));
          this.users.updateUserDetail();
          void this.router.navigateByUrl(nextOnboardingPage(reply), { replaceUrl: true });
          resolve(true);
        },
        // The user was just told they are in: say that it went wrong rather than stay silent.
        error: () => {
          void this.util.presentToast(OOPS);
          resolve(false);
        },
      });
    });
  }
}
