import { inject, Injectable } from '@angular/core';
import type { Role } from '#domain/role';
import { KeyValueStore } from '#platform/key-value-store';
import type { Id } from '#protocol/common';

/** All that the device keeps. It is read anew for every request, and ids keep the type in which they came. */
@Injectable({ providedIn: 'root' })
export class LoginState {
  private readonly store = inject(KeyValueStore);

  /** The signed-in user: null before the first sign-in, and the empty text after a logout. */
  userid() {
    return this.store.get<Id>('userid');
  }

  /** The role: null and empty as `userid` is, so compare it with a role and assume none. */
  type() {
    return this.store.get<Role>('type');
  }

  /** The user who waits for a one-time password. */
  user_id() {
    return this.store.get<Id>('user_id');
  }

  async isSignedIn(): Promise<boolean> {
    return ((await this.userid()) ?? '') !== '';
  }

  awaitPassword(pendingId: Id | undefined, role: Role) {
    this.write({ user_id: pendingId, type: role });
  }

  signIn(id: Id | undefined, role: Role) {
    this.write({ userid: id, type: role });
  }

  signOut() {
    this.write({ userid: '', type: '' });
  }

  /** Nobody need wait for a write: a later read is answered after it. */
  private write(entries: Record<string, unknown>) {
    for (const [key, value] of Object.entries(entries)) void this.store.set(key, value);
  }
}
