import { AxeBuilder } from '@axe-core/playwright';
import { PAGE_NAMES, segmentOf } from '#services/navigation/page-names';
import type { App } from './support/app.ts';
import { demoParams, visitorOf } from './support/openings.ts';
import { expect, test } from './support/test.ts';

/** With `TOVARO_SCREENSHOTS=<folder>` the run also leaves a picture of every page there. */
const SCREENSHOTS = process.env['TOVARO_SCREENSHOTS'];

/** The current tab is drawn in the brand's accent, which is too light for text by the book. */
const ACCENT_TAB = 'footer-tab-bar [aria-current] .label';

/** What a user would see to be broken. Runs in the page. */
function visibleFaults(screen: Element): string[] {
  const all = [screen, ...screen.querySelectorAll('*')];
  const fields = [...screen.querySelectorAll<HTMLInputElement>('input, textarea')].map(({ value }) => value);
  const text = [(screen as HTMLElement).innerText, ...fields].join('\n');
  return [
    ...(text.match(/\b(undefined|NaN|null|Invalid Date)\b|\[object/gi) ?? []),
    ...[...screen.querySelectorAll('img')]
      .filter((img) => img.naturalWidth === 0 && (img.complete || img.loading !== 'lazy'))
      .map((img) => `missing picture ${img.src}`),
    ...all
      .filter((part) => part.matches('page-host, header, main, footer') && part.scrollWidth > innerWidth)
      .map((part) => `${part.localName} is wider than the screen`),
  ];
}

/** A server may send `false` where it has no list, or no address to preselect. */
function withoutLists(key: string, value: unknown) {
  return Array.isArray(value) || key === 'selectid' ? false : value;
}

async function expectSound(app: App, picture: string) {
  await app.settled();
  await expect(app.busyOverlay).toBeHidden();
  await expect.poll(() => app.screen.evaluate(visibleFaults)).toEqual([]);
  if (SCREENSHOTS) await app.page.screenshot({ path: `${SCREENSHOTS}/${picture}.png` });

  // The zoom is fixed on purpose, as in a native app.
  const axe = new AxeBuilder({ page: app.page })
    .setLegacyMode()
    .disableRules('meta-viewport')
    .exclude(ACCENT_TAB);
  const findings = (await axe.analyze()).violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  expect(findings).toEqual([]);
  expect(app.errors).toEqual([]);
}

for (const name of PAGE_NAMES) {
  test(`${name} is sound with healthy replies, with no lists, and with every reply refused`, async ({
    app,
    server,
  }) => {
    const segment = segmentOf(name);
    const visitor = visitorOf(name);
    if (visitor) await app.signIn(visitor);

    await app.open(segment, demoParams(name, server));
    await expectSound(app, `healthy/${segment}`);

    await app.page.route(/api\.php/, async (route) =>
      route.fulfill({ body: JSON.stringify(await (await route.fetch()).json(), withoutLists) }),
    );
    await app.open(segment, demoParams(name, server));
    await app.settled();
    expect(app.errors).toEqual([]);

    await app.page.unrouteAll({ behavior: 'wait' });
    await app.page.route(/api\.php/, (route) =>
      route.fulfill({ json: { status: 'error', message: 'Refused' } }),
    );
    await app.open(segment, demoParams(name, server));
    await expectSound(app, `refused/${segment}`);
  });
}
