import { inject, Injectable } from '@angular/core';
import type { Body } from '#protocol/actions';
import { Api } from '#providers/api';

/** Login and sign-up over `Api`, for callers that want no more than the reply. */
@Injectable({ providedIn: 'root' })
export class User {
  private readonly api = inject(Api);

  login(account: Body<'login'>) {
    return this.api.post('login', account);
  }

  signup(account: Body<'signup'>) {
    return this.api.post('signup', account);
  }
}
