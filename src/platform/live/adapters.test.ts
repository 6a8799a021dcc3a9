/*
 * Runs the live adapters against spies in place of the native plugins, the maps loader and
 * Angular's decorator. One hoisted object holds the spies, the module mocks hand them to the
 * adapters' imports, and a reset before each test empties them. A test first sets what a plugin
 * answers, then builds an adapter with plain `new`, calls it, and checks both its result and what
 * reached the plugin. Events are played by calling the listeners that an adapter has registered
 * with a spy.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CheckoutOptions, CheckoutOutcome } from '#platform/checkout';
import { LiveCamera } from './camera';
import { LiveCheckout } from './checkout';
import { LiveHttp } from './http';
import { LiveInAppBrowser } from './in-app-browser';
import { LiveMaps } from './maps';
import { LivePosition } from './position';
import { LivePush } from './push';
import { LiveShareSheet } from './share-sheet';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the spies that their factories use must
 * be hoisted too. As plain constants they would not exist yet when the adapters load their
 * plugins.
 */
const plugins = vi.hoisted(() => ({
  app: { addListener: vi.fn<(event: string, listener: (data?: object) => void) => void>() },
  browser: { addListener: vi.fn(), openInWebView: vi.fn(), close: vi.fn() },
  camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
  checkout: { open: vi.fn() },
  core: { getPlatform: vi.fn() },
  files: { writeFile: vi.fn() },
  geolocation: { requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
  http: { request: vi.fn(), get: vi.fn() },
  maps: { importLibrary: vi.fn(), setOptions: vi.fn() },
  messaging: { getToken: vi.fn() },
  share: { share: vi.fn() },
}));

// The decorator does nothing here, so the adapters are ordinary classes that need no injector.
vi.mock('@angular/core', () => ({ Injectable: () => () => undefined }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugins.messaging }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
// The adapter reads these enum members when it calls the plugin, so they must exist. The camera
// test expects the 0 of `JPEG` in the options.
vi.mock('@capacitor/camera', () => ({
  Camera: plugins.camera,
  EncodingType: { JPEG: 0 },
  MediaTypeSelection: { Photo: 0 },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: plugins.core, CapacitorHttp: plugins.http }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.files, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }));
vi.mock('@capacitor/inappbrowser', () => ({ InAppBrowser: plugins.browser, DefaultWebViewOptions: {} }));
vi.mock('@capacitor/share', () => ({ Share: plugins.share }));
// Only there so that the position's module can be imported: no test calls the reverse geocoder.
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: {} }));
vi.mock('@googlemaps/js-api-loader', () => plugins.maps);
vi.mock('@onesignal/capacitor-plugin', () => ({ default: {} }));
vi.mock('capacitor-razorpay', () => ({ Checkout: plugins.checkout }));

// Clears recorded calls and prepared answers alike. Until a test sets one, a spy returns
// undefined, so `getPlatform` names no platform and the checkout registers no resume or pause
// listener.
beforeEach(() => void vi.resetAllMocks());

describe('the checkout', () => {
  const open = () => new LiveCheckout().open({ amount: '500' } as CheckoutOptions);
  const declined = {
    code: 'BAD_REQUEST_ERROR',
    description: 'Your card was declined',
    reason: 'card_declined',
  };
  const cancelled = {
    code: 'BAD_REQUEST_ERROR',
    description: 'You may have cancelled',
    reason: 'payment_cancelled',
  };
  const android = (error: object) => ({ message: JSON.stringify(error), code: JSON.stringify(error) });
  // Here the gateway's error sits one level deeper, under `error`, and the empty message holds
  // nothing to fall back on. The adapter has to unwrap it before it reads the reason.
  const ios = (error: object) => ({ message: '', code: JSON.stringify({ error }) });
  const failed = (description: string, code: string): CheckoutOutcome => ({
    kind: 'failed',
    description,
    code,
  });

  // The response arrives as an object or as JSON text, and both must lead to the same id.
  test.for([{ razorpay_payment_id: 'pay_1' }, '{"razorpay_payment_id":"pay_1"}'])(
    'finds the payment id in %j',
    async (response) => {
      plugins.checkout.open.mockResolvedValue({ response });
      expect(await open()).toEqual({ kind: 'paid', paymentId: 'pay_1' });
    },
  );

  // The bare iOS texts are not JSON, so they are split at the first colon: "0:No network: try
  // again" gives code "0" and a description that keeps its own colon. "UNIMPLEMENTED" is neither
  // JSON nor numbered, so code and message pass through as they are.
  test.for<[string, unknown, CheckoutOutcome]>([
    ['a dismissal on Android', android(cancelled), { kind: 'dismissed' }],
    ['a dismissal on iOS', ios(cancelled), { kind: 'dismissed' }],
    ['a bare dismissal on iOS', { message: '', code: '2:Payment cancelled by user' }, { kind: 'dismissed' }],
    ['a failure on Android', android(declined), failed(declined.description, declined.code)],
    ['a failure on iOS', ios(declined), failed(declined.description, declined.code)],
    [
      'a bare failure on iOS',
      { message: '', code: '0:No network: try again' },
      failed('No network: try again', '0'),
    ],
    [
      'a failure without words',
      android({ ...declined, description: 'undefined' }),
      failed('The payment failed', declined.code),
    ],
    [
      "the bridge's own error",
      { message: 'Not implemented', code: 'UNIMPLEMENTED' },
      failed('Not implemented', 'UNIMPLEMENTED'),
    ],
  ])('reads %s', async ([, rejection, outcome]) => {
    plugins.checkout.open.mockRejectedValue(rejection);
    expect(await open()).toEqual(outcome);
  });
});

describe('a checkout without an answer', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Plays an event of the app by calling the listeners registered for it since the last reset.
  // Without such a listener nothing happens, which is what the iOS case relies on.
  function notify(event: string, data?: object) {
    for (const [name, listener] of plugins.app.addListener.mock.calls) if (name === event) listener(data);
  }

  /** A number is a wait in milliseconds, and a word other than "open" is an event of the app. */
  test.for<[string, string, (string | number)[], boolean]>([
    ['is dismissed after the app has resumed', 'android', ['open', 'pause', 'resume', 3000], true],
    ['has a moment to answer', 'android', ['open', 'pause', 60_000, 'resume', 2999], false],
    ['stays while it covers the app again', 'android', ['open', 'resume', 'pause', 60_000], false],
    ['outlasts the wait for an earlier one', 'android', ['open', 'resume', 'open', 60_000], false],
    ["stays open after a bank's app", 'ios', ['open', 'pause', 'resume', 60_000], false],
  ])('%s, on %s', async ([, platform, steps, dismissed]) => {
    // Must come before the constructor, which asks for the platform once and registers its
    // listeners only on Android.
    plugins.core.getPlatform.mockReturnValue(platform);
    // Never settles, like a plugin that swallows its answer, so only the adapter's own timer can
    // end the checkout.
    plugins.checkout.open.mockReturnValue(new Promise(() => undefined));
    const checkout = new LiveCheckout();
    let latest: Promise<CheckoutOutcome> | undefined;
    for (const step of steps) {
      // A resume starts a wait of 3000 ms: after 2999 the checkout is still open, after 3000 it is
      // dismissed. A pause in between clears the wait. The timer keeps the `giveUp` of the moment
      // of the resume, so a checkout opened afterwards is not ended by it.
      if (typeof step === 'number') await vi.advanceTimersByTimeAsync(step);
      else if (step === 'open') latest = checkout.open({} as CheckoutOptions);
      else notify(step);
    }
    // The race goes to the first promise in the list that has already settled, so "open" comes out
    // only while the checkout is still pending.
    expect(await Promise.race([latest, Promise.resolve('open')])).toEqual(
      dismissed ? { kind: 'dismissed' } : 'open',
    );
  });

  test("is a stray payment only when it is restored as the checkout's success", () => {
    const tell = vi.fn();
    new LiveCheckout().onStrayPayment(tell);
    const data = { response: { razorpay_payment_id: 'pay_1' } };
    notify('appRestoredResult', { pluginId: 'Camera', success: true, data: {} });
    notify('appRestoredResult', { pluginId: 'Checkout', success: false, error: { message: 'Declined' } });
    notify('appRestoredResult', { pluginId: 'Checkout', success: true, data });
    // Three results were restored, but the one from another plugin and the failed one must not be
    // told.
    expect(tell.mock.calls).toEqual([['pay_1']]);
  });
});

describe('the position', () => {
  const { requestPermissions, getCurrentPosition } = plugins.geolocation;
  const granted = (location: string, coarseLocation: string) => () =>
    Promise.resolve({ location, coarseLocation });

  // A grant, even an approximate one, is kept, so three readings put one question. After a refusal
  // or an error the question is forgotten: the two simultaneous readings share the first, and the
  // later one asks again, which makes two. A refusal stops the reading, while an error from the
  // question lets it go on.
  test.for<[string, string, () => Promise<object>, { questions: number; readings: number }]>([
    ['precise', 'android', granted('granted', 'granted'), { questions: 1, readings: 3 }],
    ['approximate', 'android', granted('denied', 'granted'), { questions: 1, readings: 3 }],
    ['refused', 'android', granted('denied', 'denied'), { questions: 2, readings: 0 }],
    ['switched off', 'android', () => Promise.reject(new Error('Disabled')), { questions: 2, readings: 3 }],
    ['left to the reading', 'ios', granted('granted', 'granted'), { questions: 0, readings: 3 }],
  ])('is %s on %s, for two readings at once and a later one', async ([, platform, answer, expected]) => {
    plugins.core.getPlatform.mockReturnValue(platform);
    requestPermissions.mockImplementation(answer);
    getCurrentPosition.mockResolvedValue({ coords: { latitude: 17, longitude: 78 } });
    const position = new LivePosition();
    // Turns a refusal into undefined, so that `Promise.all` does not reject and the successful
    // readings can be counted.
    const read = () => position.read().catch(() => undefined);
    // The first two readings start before either has an answer. The third starts after both have
    // ended, which shows whether the answer was kept.
    const readings = [...(await Promise.all([read(), read()])), await read()].filter(Boolean);

    expect({ questions: requestPermissions.mock.calls.length, readings: readings.length }).toEqual(expected);
    // With default options.
    expect(getCurrentPosition.mock.calls).toEqual(readings.map(() => []));
  });
});

describe('the HTTP client', () => {
  const address = 'https://server.example/api/api.php?action=login';
  const sent = () =>
    plugins.http.request.mock.lastCall?.[0] as {
      data: string;
      dataType?: string;
      headers: Record<string, string>;
    };

  // The body's key order and its mix of number and string must survive, so it has to cross as text
  // and not be parsed on the way.
  test('sends JSON as its very text, and turns a parsed reply back into text', async () => {
    plugins.http.request.mockResolvedValue({ status: 200, data: { id: '7' } });
    const request = new Request(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"b":1,"a":"2"}',
    });
    expect(await new LiveHttp().send(request, 30_000)).toEqual({ status: 200, text: '{"id":"7"}' });
    expect(sent().data).toBe('{"b":1,"a":"2"}');
  });

  test('sends a form whose file arrives byte for byte', async () => {
    plugins.http.request.mockResolvedValue({ status: 200, data: 'stored.jpg' });
    // Runs through all 256 byte values and is longer than the 32,768 bytes that the adapter
    // converts at a time. The 200,000 bytes take seven slices, so a fault at a seam would show.
    const bytes = Buffer.from(Array.from({ length: 200_000 }, (_, index) => index % 256));
    const form = new FormData();
    form.append('image', new Blob([bytes]), 'name.jpg');
    await new LiveHttp().send(new Request(address, { method: 'POST', body: form }), 120_000);

    const { data, dataType, headers } = sent();
    // Parses the form with the headers that were sent, which works only if their boundary is the
    // one inside the encoded body.
    const file = (await new Response(Buffer.from(data, 'base64'), { headers }).formData()).get(
      'image',
    ) as File;
    expect([dataType, file.name, bytes.equals(Buffer.from(await file.arrayBuffer()))]).toEqual([
      'file',
      'name.jpg',
      true,
    ]);
  });
});

test('the camera answers the file of a photo, and nothing when the user cancels', async () => {
  // A data address lets the adapter's `fetch` answer without a network, with "photo" as the
  // content.
  plugins.camera.takePhoto.mockResolvedValue({ webPath: 'data:image/jpeg,photo' });
  plugins.camera.chooseFromGallery.mockRejectedValue(new Error('User cancelled'));
  expect(await (await new LiveCamera().takePhoto())?.text()).toBe('photo');
  expect(plugins.camera.takePhoto).toHaveBeenCalledWith({
    quality: 75,
    encodingType: 0,
    correctOrientation: true,
  });
  expect(await new LiveCamera().pickFromLibrary()).toBeUndefined();
});

test('the share sheet gets the picture as a file, does without it if need be, and may be abandoned', async () => {
  const invitation = {
    message: 'Join',
    subject: 'Tovaro',
    picture: 'https://server.example/a.jpeg',
    link: 'https://store.example',
  };
  // The first download succeeds and the second gets a 404, so the two calls below cover sharing
  // with and without the picture.
  plugins.http.get
    .mockResolvedValueOnce({ status: 200, data: 'AAAA' })
    .mockResolvedValueOnce({ status: 404 });
  plugins.files.writeFile.mockResolvedValue({ uri: 'file:///a.jpeg' });
  // Both shares are abandoned, so the test also fails if the adapter lets this rejection through.
  plugins.share.share.mockRejectedValue(new Error('Share canceled'));
  await new LiveShareSheet().share(invitation);
  await new LiveShareSheet().share(invitation);

  const shared = { title: 'Tovaro', text: 'Join', url: 'https://store.example' };
  // The second call does carry a `files` key, but its value is undefined, and `toEqual` ignores
  // such keys.
  expect(plugins.share.share.mock.calls).toEqual([[{ ...shared, files: ['file:///a.jpeg'] }], [shared]]);
});

test('the in-app browser tells only its latest opener, and nobody once it is closed', async () => {
  const browser = new LiveInAppBrowser();
  // The adapter registers its one listener while it is being built, so this can be read only after
  // `new`.
  const loaded = plugins.browser.addListener.mock.lastCall?.[1] as (event: { url: string }) => void;
  const heard: string[] = [];
  await browser.open('first', (address) => heard.push(`first: ${address}`));
  await browser.open('second', (address) => heard.push(`second: ${address}`));
  loaded({ url: 'success' });
  await browser.close();
  // Closing forgets the opener, so a page that finishes afterwards reaches nobody.
  loaded({ url: 'late' });
  expect(heard).toEqual(['second: success']);
});

test('an empty messaging token is none', async () => {
  plugins.messaging.getToken.mockResolvedValue({ token: '' });
  await expect(new LivePush().token()).rejects.toThrow('no messaging token');
});

test('the maps outlive a failed load, and an answer without results is no failure', async () => {
  const suggestions = [{ placePrediction: { text: { text: 'Adyar, Chennai' } } }, { placePrediction: null }];
  // The constructor's early load uses up the single rejection, and the later calls must ask again
  // to succeed. The spy ignores the library's name, so one object serves for both places and
  // geocoding.
  plugins.maps.importLibrary.mockRejectedValueOnce(new Error('could not load')).mockResolvedValue({
    AutocompleteSuggestion: { fetchAutocompleteSuggestions: () => Promise.resolve({ suggestions }) },
    Geocoder: class {
      geocode = () => Promise.reject(new Error('ZERO_RESULTS'));
    },
  });
  const maps = new LiveMaps();
  expect(await maps.predictions('Ady')).toEqual(['Adyar, Chennai']);
  expect(await maps.geocode('Atlantis')).toBeUndefined();
});
