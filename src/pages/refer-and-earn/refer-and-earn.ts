/*
 * Asks for the referral bonus and the user's code as soon as the page is built, shows both, and
 * shares an invitation made from them. Each request is sent once and kept as a promise, which both
 * the overlay and the value shown read. Sharing reads those shown values, so it does nothing until
 * both are there.
 */
import { Component, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { SHARE_BANNER_PATH } from '#domain/referral';
import { addressAt, buildSettings } from '#platform/build-settings';
import { ShareSheet } from '#platform/share-sheet';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';
import { OneAtATime } from '#services/waiting/one-at-a-time';

/** The user's referral code, and the invitation that carries it. */
@Component({
  selector: 'page-refer-and-earn',
  templateUrl: './refer-and-earn.html',
  styleUrl: './refer-and-earn.css',
  imports: [PageFrame],
})
export class ReferAndEarnPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly shareSheet = inject(ShareSheet);
  private readonly sharing = new OneAtATime();

  /**
   * The initialisers run from top to bottom and before the constructor's body: the injected fields
   * must stand above the two requests, and the requests above the values that await them.
   */
  private readonly bonusReply = this.api.post('getreferalamount', {});
  private readonly codeReply = this.askCode();
  protected readonly rfbamt = fetched(async () => (await this.bonusReply).rfbamt);
  protected readonly referalcode = fetched(async () => (await this.codeReply).referalcode);

  /**
   * The race settles on the first reply, whether it succeeds or fails. The catch turns a failure
   * into undefined, so the overlay's work never rejects.
   */
  constructor() {
    // Whichever ends first lifts the overlay. A failure is logged where its reply is read.
    void inject(BusyOverlay).during(() =>
      Promise.race([this.bonusReply, this.codeReply]).catch(() => undefined),
    );
  }

  private async askCode() {
    return this.api.post('getreferalcode', {
      userid: await this.login.userid(),
      type: await this.login.type(),
    });
  }

  protected async shareInfo() {
    const code = this.referalcode();
    const bonus = this.rfbamt();
    // A bonus of 0 passes, since only null and undefined are ruled out, and the message then says
    // Rs.0/-. An empty code stops the sharing.
    if (!code || bonus == null) return;
    await this.sharing.run(() =>
      this.shareSheet.share({
        message: `I'm inviting you to use Tovaro app. Install and use code: ${code} get Rs.${bonus}/- to your wallet`,
        subject: 'Tovaro Refer And Earn',
        picture: addressAt(buildSettings.webUrl, SHARE_BANNER_PATH),
        link: buildSettings.storeListingUrl,
      }),
    );
  }

  protected gotopage() {
    void this.navigation.push('HowitworksPage');
  }
}
