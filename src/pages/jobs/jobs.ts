/*
 * Loads everything the job board shows through `fetched` fields, and turns the order and job
 * replies into the lists behind three tabs. A row looks up its buttons in `steps` by the job's
 * status, and a tap runs the step's `take` with the job id. Each step goes through `holdingOff`,
 * which blocks a second tap on the same job, and reports its result through `showOutcome` unless
 * it leads to the price page. `acceptjob` is held off in the same way but judges its reply itself.
 * Requests can outlast the page, so `lifetime.destroyed` is checked before toasts and navigation.
 */
import { Component, computed, DestroyRef, inject, linkedSignal, signal } from '@angular/core';
import { BannerSlider } from '#components/banner-slider';
import { EmptyState } from '#components/empty-state';
import { FinishedJobs } from '#components/finished-jobs';
import { FooterTabBar } from '#components/footer-tab-bar';
import { JobRow } from '#components/job-row';
import { PageFrame } from '#components/page-frame';
import { TabStrip } from '#components/tab-strip';
import { telephoneLink } from '#domain/phone';
import { isTooLowToAccept } from '#domain/provider-jobs';
import { ifSuccess, isRefusal, isStatedRefusal, isSuccess, listOf } from '#domain/replies';
import { Deliberate } from '#platform/deliberate';
import type { Action, Body } from '#protocol/actions';
import type { ApiReply, Figure, Id } from '#protocol/common';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { SideMenu } from '#services/navigation/side-menu';
import { Toasts } from '#services/notices/toasts';
import { Locator } from '#services/places/locator';
import { PositionReport } from '#services/places/position-report';
import { fetched } from '#services/waiting/fetched';
import { inBatches } from '#services/waiting/in-batches';
import { ProviderSummary } from './provider-summary';

type JobId = Id | undefined;
/** The actions whose body is the user alone. */
type UserAction = {
  /**
   * Keeps an action only if its body's keys are exactly `userid`, by testing both directions at
   * once. A body of `userid` and `jobid` fails the first place of the tuple, and an empty body
   * fails the second. Indexing with `[Action]` then drops the `never` entries and leaves a union
   * of names.
   */
  [A in Action]: [keyof Body<A>, 'userid'] extends ['userid', keyof Body<A>] ? A : never;
}[Action];

/** A button of an ongoing job. */
interface Step {
  label: string;
  soft?: boolean;
  /**
   * Gets the job id at the time of the tap, so one `Step` object serves every row of that status.
   */
  take: (jobid: JobId) => Promise<void>;
}

/**
 * `as const` keeps the values literal, and the type of `tab` is derived from them. A new tab here
 * widens that type by itself.
 */
const TABS = [
  { label: 'Ongoing', value: 'ongoing' },
  { label: 'Future', value: 'future' },
  { label: 'History', value: 'history' },
] as const;

const STATUS_UPDATED = 'Your status successfully updated';

/** The professional's home: the job board, and the steps that take a job from open to completed. */
@Component({
  selector: 'page-jobs',
  templateUrl: './jobs.html',
  styleUrl: './jobs.css',
  imports: [
    BannerSlider,
    Deliberate,
    EmptyState,
    FinishedJobs,
    FooterTabBar,
    JobRow,
    PageFrame,
    ProviderSummary,
    TabStrip,
  ],
})
export class JobsPage {
  private readonly api = inject(Api);
  private readonly lifetime = inject(DestroyRef);
  private readonly locator = inject(Locator);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);

  // The requests leave in this order. Nothing on the screen shows `happening`, `street` or `theme`.
  protected readonly banners = fetched(() => this.api.post('banners', {}));
  protected readonly happening = fetched(() => this.api.post('happening', { test: 'test' }));
  protected readonly wallet = fetched(() => this.ask('getproviderwalletamount'));
  protected readonly unread = fetched(async () => (await this.ask('getnotificationcount')).not_cnt);
  protected readonly services = fetched(async () => listOf((await this.ask('getfourcategories')).category));
  /**
   * Reloaded after an accepted job and, by default, after each step, since the buttons of a row
   * follow from the status in this reply.
   */
  protected readonly ongoing = fetched(() => this.ask('getongoingorders'));
  protected readonly street = fetched(async () => (await this.ask('viewproviderprofile')).user?.street);
  protected readonly future = fetched(() => this.ask('getjobs'));
  protected readonly history = fetched(() => this.ask('getcompletedjobs'));
  protected readonly onlineStatus = fetched(() => this.ask('getonlinestatus'));

  protected readonly ongoingJobs = inBatches(() => listOf(ifSuccess(this.ongoing())?.orders));
  protected readonly futureJobs = inBatches(() => listOf(ifSuccess(this.future())?.jobsreq));
  protected readonly finishedJobs = computed(() => listOf(ifSuccess(this.history())?.completedjob));
  protected readonly title = fetched(async () => (await this.locator.locate())?.locality);
  /**
   * Follows the fetched status but can also be written, which `themes` does. A later change of the
   * theme in `onlineStatus` replaces the written value.
   */
  protected readonly theme = linkedSignal(() => this.onlineStatus()?.theme);
  protected readonly tab = signal<(typeof TABS)[number]['value']>('ongoing');
  /** The jobs with a step under way, whose buttons are held off. */
  protected readonly underWay = signal<readonly JobId[]>([]);

  /** What each status offers. No two share a step, so a row's buttons are new when its status is. */
  protected readonly steps = new Map<string | undefined, Step[]>([
    ['active', [{ label: 'Move on', take: (id) => this.moveOn(id) }]],
    [
      'moved',
      [
        { label: 'Start', take: (id) => this.startWork(id) },
        { label: 'Pending', soft: true, take: (id) => this.workPending(id) },
      ],
    ],
    [
      'started',
      [
        { label: 'Pending', soft: true, take: (id) => this.workPending(id) },
        { label: 'Completed', take: (id) => this.completeJob(id) },
      ],
    ],
    [
      'workonprocess',
      [
        { label: 'Continue', soft: true, take: (id) => this.startWork(id) },
        { label: 'Completed', take: (id) => this.completeJob(id) },
      ],
    ],
  ]);

  protected readonly tabs = TABS;
  protected readonly ifSuccess = ifSuccess;
  protected readonly isRefusal = isRefusal;
  protected readonly telephoneLink = telephoneLink;

  constructor() {
    inject(SideMenu).enabled.set(true);
    new PositionReport(({ lat, lon, place, userid }) => {
      // `join` turns a missing part into an empty string, so a place without `subLocality` gives
      // ",Town" and the comma stays in its position.
      const loc = [place.subLocality, place.locality].join(',');
      return this.api.post('updatelocationmerchant', { lat, lon, loc, userid });
    });
  }

  /** Sets the online status. No control leads here. */
  async themes(theme: string) {
    await this.api.post('changeonlinestatus', { userid: await this.login.userid(), theme });
    // The status is read back from the server instead of taken from the argument, so the signal
    // holds what the server answered.
    this.theme.set((await this.ask('getonlinestatus')).theme);
  }

  protected async acceptjob(jobid: JobId, balance: Figure | undefined) {
    // Checked before the job is held off, so a low balance costs neither a position reading nor a
    // request.
    if (isTooLowToAccept(balance))
      return this.toasts.show('Your balance is low, please recharge your account');

    await this.holdingOff(jobid, async () => {
      const reply = await this.postWithPosition('acceptjob', jobid);
      // No reply means that no position was found and nothing was sent. A destroyed page must not
      // show toasts or switch tabs.
      if (!reply || this.lifetime.destroyed) return;
      if (!isSuccess(reply)) return this.toasts.show(reply.message);
      this.toasts.show('Job assigned');
      this.tab.set('ongoing');
      // Both lists are fetched side by side, and awaited inside the hold, so the job's buttons
      // stay off while the board still shows its old place.
      await Promise.all([this.future.reload(), this.ongoing.reload()]);
    });
  }

  private moveOn(jobid: JobId) {
    return this.holdingOff(jobid, async () => {
      // Shares its action name with the position report in the constructor, but this body carries
      // the job id and `plat` and `plng` instead of `lat`, `lon` and `loc`.
      const reply = await this.postWithPosition('updatelocationmerchant', jobid);
      // Without a position the step ends here: no toast, no reload, and the job keeps its status.
      if (reply) await this.showOutcome(reply, STATUS_UPDATED);
    });
  }

  private startWork(jobid: JobId) {
    return this.holdingOff(jobid, async () =>
      this.showOutcome(await this.post('startTheWork', jobid), STATUS_UPDATED),
    );
  }

  private workPending(jobid: JobId) {
    return this.holdingOff(jobid, async () =>
      this.showOutcome(await this.post('workPending', jobid), 'Work Pending..'),
    );
  }

  private completeJob(jobid: JobId) {
    return this.holdingOff(jobid, async () => {
      // The answer "upon" means that the job is not completed from here: the price page takes over
      // with the job's id, and `workCompleted` is not posted.
      if ((await this.api.post('checkcondition', { jobid })).check === 'upon') {
        if (!this.lifetime.destroyed) await this.navigation.setRoot('ProvideraddpriricePage', { jid: jobid });
        return;
      }
      const reply = await this.post('workCompleted', jobid);
      // Replaces the default reload of the ongoing jobs, because a completed job leaves the board
      // for the orders page.
      await this.showOutcome(reply, 'Your job completed successfully.', () =>
        this.navigation.setRoot('OrdersPage'),
      );
    });
  }

  /** A step that was taken shows `notice` and goes `onward`. A refused one says why, and stays on the board. */
  private async showOutcome(reply: ApiReply, notice: string, onward = () => this.ongoing.reload()) {
    if (this.lifetime.destroyed) return;
    // Only a stated refusal counts as refused here, and any other reply is treated as taken.
    // `acceptjob` is stricter and wants `isSuccess`.
    if (isStatedRefusal(reply)) {
      // `||` also covers an empty message, which would otherwise show a blank toast.
      this.toasts.show(reply.message || 'Could not update the job');
      // A refusal may mean that the board is out of date, so the list is fetched again here too.
      return this.ongoing.reload();
    }
    this.toasts.show(notice);
    return onward();
  }

  private async holdingOff(jobid: JobId, step: () => Promise<void>) {
    // A second tap on the same job is dropped silently, while other jobs can still be worked on.
    // The check and the update below run without an `await` between them, so two taps cannot both
    // pass.
    if (this.underWay().includes(jobid)) return;
    // Builds a new array, as a signal compares by identity and would not notice a push into the
    // old one.
    this.underWay.update((jobs) => [...jobs, jobid]);
    try {
      await step();
    } finally {
      // In `finally`, so a failed request gives the buttons back. The error itself still goes on
      // to the caller.
      this.underWay.update((jobs) => jobs.filter((other) => other !== jobid));
    }
  }

  private async ask<A extends UserAction>(action: A) {
    // The cast is needed because TypeScript cannot work out `Body<A>` for an open `A`.
    // `UserAction` is what makes it hold, as it admits only bodies with the single key `userid`.
    return this.api.post(action, { userid: await this.login.userid() } as Body<A>);
  }

  private async post(action: 'startTheWork' | 'workPending' | 'workCompleted', jobid: JobId) {
    return this.api.post(action, { userid: await this.login.userid(), jobid });
  }

  /** Without a position nothing is sent, and there is no reply. */
  private async postWithPosition(action: 'acceptjob' | 'updatelocationmerchant', jobid: JobId) {
    // The position comes first, so a missing one ends the method before the user id is looked up.
    const position = await this.locator.read();
    if (!position) return undefined;
    const userid = await this.login.userid();
    return this.api.post(action, { userid, jobid, plat: position.latitude, plng: position.longitude });
  }
}
