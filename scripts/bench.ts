// Measures the demo's production build in Chromium at a quarter of this machine's speed.
import { type CDPSession, chromium, type Locator } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { chooseTomorrowMorning } from '../e2e/support/booking.ts';
import { CUSTOMER, TestServer } from '../server/testing/test-server.ts';
import { chromiumLaunchOptions } from './chromium.ts';

/**
 * Odd, so that the sorted runs have a middle one: 7 >> 1 is 3, the fourth of seven.
 */
const RUNS = 7;
const CPU_SLOWDOWN = 4;

declare global {
  interface Window {
    /** The time of the first paint that holds an element. */
    paintOf(selector: string): Promise<number>;
    /**
     * Holds the pending paint between two evaluate calls: one starts the probe before a tap, the
     * next awaits it. A full page load in between would lose it.
     */
    painted: Promise<number>;
    tappedAt: number;
  }
}

/** Runs in the page, before the app. */
function installProbes() {
  window.paintOf = (selector) =>
    new Promise((resolve) => {
      // Looks once a frame until the element exists outside any page that Ionic still marks as
      // invisible. It has no time limit, so a selector that never matches leaves the promise
      // pending.
      const look = () => {
        const element = document.querySelector(selector);
        // A task queued from a frame's callback runs once that frame has been painted.
        if (element && !element.closest('.ion-page-invisible')) setTimeout(() => resolve(performance.now()));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  // Capturing on window notes the tap before the app's own handlers run. The event's timestamp and
  // performance.now() count from the same origin, so they can be subtracted.
  addEventListener('click', (event) => (window.tappedAt = event.timeStamp), { capture: true });
}

/**
 * The server and the browser serve every run below. What is new for each run is the browser
 * context.
 */
const server = await TestServer.start();
const browser = await chromium.launch(chromiumLaunchOptions());

/** A slowed phone with an empty cache. */
async function onNewPhone<T>(measure: (app: App, devtools: CDPSession) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbes);
  const result = await measure(new App(page, server), devtools);
  await context.close();
  return result;
}

/**
 * Runs the measure on a new phone each time and takes the median of each figure. Names come from
 * the first run, so all runs have to return the same keys.
 */
async function medians(measure: (app: App) => Promise<Record<string, number>>): Promise<[string, number][]> {
  const runs: Record<string, number>[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await onNewPhone(measure));
  return Object.keys(runs[0]!).map((name) => [
    name,
    runs.map((run) => run[name]!).sort((a, b) => a - b)[RUNS >> 1]!,
  ]);
}

async function coldStart({ page }: App) {
  // The probe is installed ahead of the navigation, as the login field may be painted before a
  // later call could reach the page. The paint time counts from the start of that navigation.
  await page.addInitScript(() => void (window.painted = window.paintOf('page-login input')));
  await page.goto(server.url);
  return page.evaluate(async () => {
    const painted = await window.painted;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Counts only scripts requested before the paint, by their size after decompression, so
    // bundles loaded later stay out of the budget.
    const scripts = resources.filter(({ name, startTime }) => name.endsWith('.js') && startTime < painted);
    return {
      'script before the login screen (kB, budget 800)':
        scripts.reduce((sum, script) => sum + script.decodedBodySize, 0) / 1000,
      'cold start to the login field (ms, budget 1000)': painted,
    };
  });
}

/** Taps, and waits for the paint that `selector` is part of. */
async function tapUntil(app: App, control: Locator, selector: string) {
  // A trial waits until the control can be clicked but does not click it, so that wait is over
  // before the probe starts.
  await control.click({ trial: true });
  // Without void, evaluate would wait for the returned promise, and so for a paint that the tap
  // below has yet to cause.
  await app.page.evaluate((awaited) => void (window.painted = window.paintOf(awaited)), selector);
  await control.click();
  return app.page.evaluate(async () => ({ painted: await window.painted, tapped: window.tappedAt }));
}

/**
 * Walks one booking from home to the thank-you page. The order matters, since each step taps a
 * button on the page that the step before has opened. A tap at 5000 ms painted at 5150 ms is
 * recorded as 150.
 */
async function bookingRoad(app: App) {
  const figures: Record<string, number> = {};
  const step = async (control: string | RegExp, segment: string) => {
    const { painted, tapped } = await tapUntil(app, app.button(control), `page-${segment}`);
    figures[`tap to the first paint of ${segment} (ms, budget 200)`] = painted - tapped;
  };
  await app.signIn(CUSTOMER);
  await app.open();
  await step('Air Conditioner', 'categories');
  await step('Split AC', 'selectedservice');
  await step('Continue', 'booking');
  await step('Schedule Time', 'schedule');
  await chooseTomorrowMorning(app);
  await step('Continue', 'os');
  await step('Confirm Order', 'thankyou');
  return figures;
}

async function longOrderList(app: App) {
  await app.signIn(CUSTOMER);
  const real = await server.post('getservicereqhistory', { userid: app.userid });
  const rows = real.jobsreq ?? [];
  // Repeats the real rows up to 500 and gives each its own id. With three rows, entry 4 is a copy
  // of row 1 with the id 4.
  const jobsreq = Array.from({ length: 500 }, (_, index) => ({ ...rows[index % rows.length], id: index }));
  await app.open();
  await app.script('getservicereqhistory', { ...real, jobsreq });
  const { painted } = await tapUntil(app, app.button('My orders'), 'page-requestshistory main img');
  const replied = await app.page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Takes the latest request of that name, and its end is on the same clock as the paint. The
    // figure thus leaves out the tap and the time spent waiting for the server.
    return resources.findLast(({ name }) => name.endsWith('getservicereqhistory'))!.responseEnd;
  });
  return { 'a list of 500 orders, reply to first paint (ms, budget 500)': painted - replied };
}

/** Ten page changes that end where they began, past the slider, a form and a map: what to tap, and where it leads. */
const ROUND = [
  ['Air Conditioner', 'categories'],
  ['Back', 'home'],
  ['Account', 'profile'],
  ['Alerts', 'notifications'],
  ['My orders', 'requestshistory'],
  ['moved', 'jobstatus'],
  ['Track Provider', 'track'],
  ['Back', 'jobstatus'],
  ['Back', 'requestshistory'],
  ['Home', 'home'],
] as const;

/** Runs in the page, so that the heap holds nothing of the tool that would otherwise find the controls. */
async function walk(steps: (typeof ROUND)[number][]) {
  // Matches the page on top of the stack, so that a button of the same name on a page kept beneath
  // it is not tapped.
  const TOP = 'ion-nav > page-host:last-of-type:not(.ion-page-hidden)';
  const button = async (name: string): Promise<HTMLElement> => {
    const found = [...document.querySelectorAll<HTMLElement>(`${TOP} button`)].find(({ textContent }) =>
      textContent.trim().startsWith(name),
    );
    // Tries again on the next frame until the button appears.
    return found ?? new Promise(requestAnimationFrame).then(() => button(name));
  };
  for (const [name, segment] of steps) {
    (await button(name)).click();
    await window.paintOf(`${TOP} > page-${segment} ${segment === 'track' ? '.leaflet-marker-icon' : ''}`);
  }
  // Waits for a button of the home page, so that each weighing starts from the same place.
  await button('Satisfaction Guarantee');
}

/** The bytes on the JavaScript heap: all, and those that are not code which the engine has compiled as it warmed up. */
async function weighHeap(devtools: CDPSession) {
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => (json += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  // The snapshot arrives as chunks of JSON text, all of them before this call resolves, so the
  // listener has to be in place first and can go right after.
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(json) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  const bytes = { all: 0, data: 0 };
  // The nodes are one flat list of numbers, with as many per node as there are field names. If
  // there were seven fields, nodes would start at 0, 7 and 14. The type is an index into the list
  // of type names.
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + fields.indexOf('type')]!];
    const size = nodes[node + fields.indexOf('self_size')]!;
    // Native nodes stand for memory outside the JavaScript heap, so neither sum counts them.
    if (type !== 'native') bytes.all += size;
    if (type !== 'native' && type !== 'code') bytes.data += size;
  }
  return bytes;
}

/**
 * Looks for leaks by comparing one page with itself. Two rounds of ten changes warm it up to the
 * early figures, and 18 more bring it to 200 changes for the late ones.
 */
function growth(): Promise<[string, number][]> {
  return onNewPhone(async (app, devtools) => {
    const after = async (rounds: number) => {
      await app.page.evaluate(walk, Array.from({ length: rounds }, () => ROUND).flat());
      // The heap is weighed first because taking a snapshot collects garbage, which keeps
      // discarded nodes out of the DOM count.
      return { ...(await weighHeap(devtools)), ...(await devtools.send('Memory.getDOMCounters')) };
    };
    await app.signIn(CUSTOMER);
    await app.page.goto(server.url);
    const early = await after(2);
    const late = await after(18);
    // Growth relative to the early figure: 1000 nodes that become 1080 give 8.
    const percent = (figure: keyof typeof early) => (late[figure] / early[figure] - 1) * 100;
    return [
      ['DOM nodes after 200 page changes against 20 (%, budget 10)', percent('nodes')],
      ['heap without compiled code, likewise (%, budget 10)', percent('data')],
      ['heap with compiled code, likewise (%)', percent('all')],
    ];
  });
}

function print(figures: [string, number][]) {
  for (const [name, value] of figures) console.log(`${value.toFixed(1).padStart(8)}  ${name}`);
}

console.log(
  `CPU slowed ${CPU_SLOWDOWN} times. Medians of ${RUNS} runs; the last three figures are of one long run.\n`,
);
print(await medians(coldStart));
print(await medians(longOrderList));
print(await medians(bookingRoad));
print(await growth());
await browser.close();
await server.stop();
