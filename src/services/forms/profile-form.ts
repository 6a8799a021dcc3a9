import { computed, inject, signal } from '@angular/core';
import type { Loose } from '#domain/figures';
import { ifSuccess, isSuccess, listOf } from '#domain/replies';
import type { City } from '#protocol/account';
import type { UploadAction } from '#protocol/actions';
import type { ApiReply } from '#protocol/common';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { PhotoPicker } from '#services/forms/photo-picker';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { type Fetched, fetched } from '#services/waiting/fetched';

type Values<Field extends string> = Partial<Record<Field, Loose>>;

interface ProfileReply<Details> {
  user?: Details | null;
  profile?: string;
}

/**
 * What the two profile pages share: the cities, the picture, and the fields. A field holds the server's
 * value, with its type, until the user edits it.
 */
export class ProfileForm<Details, Field extends string> {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly picker = inject(PhotoPicker);
  private readonly toasts = inject(Toasts);

  private readonly fieldsOf: (user: Details) => Record<Field, Loose>;
  private readonly read = signal<Values<Field>>({});
  private readonly edits = signal<Values<Field>>({});

  readonly cities: Fetched<City[]>;
  readonly picture = signal<string | undefined>(undefined);
  readonly values = computed<Values<Field>>(() => ({ ...this.read(), ...this.edits() }));

  /** Nothing of an account is kept but what `fieldsOf` picks, as it may carry a password. */
  constructor(fieldsOf: (user: Details) => Record<Field, Loose>) {
    this.fieldsOf = fieldsOf;
    void this.api.post('getcountries', {});
    this.cities = fetched(async () => listOf(ifSuccess(await this.api.post('getcities', {}))?.cities));
  }

  /** Starts afresh from a profile. */
  fill(reply: ProfileReply<Details>) {
    if (reply.user) this.edits.set({});
    this.refresh(reply, []);
  }

  /** Takes a newer profile. What the user has edited stays, and so do the `kept` fields. */
  refresh({ user, profile }: ProfileReply<Details>, kept: readonly Field[]) {
    if (!user) return;
    const fields = this.fieldsOf(user);
    for (const field of kept) fields[field] = this.read()[field];
    this.read.set(fields);
    this.picture.set(profile);
  }

  edit(field: Field, text: string) {
    this.edits.update((edits) => ({ ...edits, [field]: text }));
  }

  /** Lets the user pick a new picture, uploads it, and then has the page read its profile again. */
  async changePicture(action: UploadAction, readAgain: () => Promise<void>) {
    const picture = await this.picker.presentActionSheet('Upload Photo');
    if (!picture) return;
    await this.busy.during(async () => {
      await this.picker.filepath1(picture, action, { userid: String(await this.login.userid()) });
      await readAgain();
    });
  }

  /** Tells the user how a save has ended. */
  report(reply: ApiReply, confirmation: string) {
    this.toasts.show(isSuccess(reply) ? confirmation : reply.message);
  }
}
