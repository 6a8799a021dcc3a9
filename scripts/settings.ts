/*
 * Turns environment variables into the BuildSettings that the scripts work with. loadEnvironment
 * gathers the variables, and readSettings checks them against the schema, adds the stricter live
 * checks and fills gaps from related settings. Problems are collected and thrown together as one
 * SettingsError, so that one run shows them all.
 */
import { existsSync } from 'node:fs';
import { z } from 'zod';
import type { BuildSettings } from '#platform/build-settings';

type Environment = Record<string, string | undefined>;

/**
 * Trailing slashes are cut off, so that a path starting with a slash can be appended.
 */
const address = z.url({ protocol: /^https?$/ }).transform((url) => url.replace(/\/+$/, ''));

/**
 * A default stands in for an absent variable without being checked itself, so an address can
 * default to the empty text, which the address check would refuse.
 */
const variables = z.object({
  TOVARO_APP_NAME: z
    .string()
    .regex(/^[^<>&"]+$/, 'Must not hold < > & or "')
    .default('Tovaro'),
  TOVARO_APP_ID: z
    .string()
    .regex(/^[a-z]\w*(\.[a-z]\w*)+$/i, 'Must look like com.example.app')
    .default('app.tovaro.mobile'),
  TOVARO_SERVER_URL: address.default(''),
  TOVARO_WEB_URL: address.optional(),
  TOVARO_PAYMENT_SITE_URL: address.optional(),
  TOVARO_STORE_URL: address.default('https://play.google.com'),
  TOVARO_SUPPORT_PHONE: z
    .string()
    .regex(/^\+?[\d -]{6,}$/, 'Must be a telephone number')
    .default('555 000 0100'),
  TOVARO_SUPPORT_EMAIL: z.email().default('support@tovaro.example'),
  TOVARO_MAPS_KEY: z.string().default(''),
  TOVARO_MAPS_MAP_ID: z.string().default(''),
  TOVARO_CHECKOUT_KEY: z.string().default(''),
  TOVARO_CHECKOUT_EMAIL: z.email().optional(),
  TOVARO_RENEWAL_KEY: z.string().optional(),
  TOVARO_RENEWAL_EMAIL: z.email().optional(),
  TOVARO_PUSH_APP_ID: z.string().default(''),
  TOVARO_PUSH_SENDER: z.string().default(''),
});

/** What the demo makes up or does without, and a phone cannot. */
const REQUIRED_ON_PHONES = [
  'TOVARO_SERVER_URL',
  'TOVARO_SUPPORT_PHONE',
  'TOVARO_SUPPORT_EMAIL',
  'TOVARO_MAPS_KEY',
  'TOVARO_MAPS_MAP_ID',
  'TOVARO_CHECKOUT_KEY',
  'TOVARO_PUSH_APP_ID',
  'TOVARO_PUSH_SENDER',
];
/**
 * The schema accepts plain HTTP for these; problemsOnPhones turns it down for the live side.
 */
const ADDRESSES = ['TOVARO_SERVER_URL', 'TOVARO_WEB_URL', 'TOVARO_PAYMENT_SITE_URL', 'TOVARO_STORE_URL'];

/** Its message is all that there is to tell. */
export class SettingsError extends Error {
  constructor(problems: string[]) {
    // The separator puts each problem on its own indented line beneath the heading.
    super(['Please correct these settings, in .env or the environment:', ...problems].join('\n  '));
  }
}

/** The process's variables, with those of `.env` beneath them. */
export function loadEnvironment(): Environment {
  // loadEnvFile writes into process.env but leaves variables that are already set alone.
  if (existsSync('.env')) process.loadEnvFile('.env');
  return process.env;
}

/** Checks the `TOVARO_*` variables and fills in what they leave open. An empty variable counts as not set. */
export function readSettings(environment: Environment, side: 'demo' | 'live' = 'demo'): BuildSettings {
  // Empty values are dropped first, since the defaults apply only to absent keys. Unrelated
  // variables such as PATH get this far, and the schema strips them.
  const parsed = variables.safeParse(
    Object.fromEntries(Object.entries(environment).filter(([, value]) => value)),
  );
  const problems = [
    ...(parsed.error?.issues.map(({ path, message }) => `${path.join('.')}: ${message}`) ?? []),
    ...(side === 'live' ? problemsOnPhones(environment) : []),
  ];
  if (!parsed.success || problems.length > 0) throw new SettingsError(problems);
  const set = parsed.data;
  // Emails fall back in steps: renewal, then checkout, then support.
  const checkout = {
    key: set.TOVARO_CHECKOUT_KEY,
    email: set.TOVARO_CHECKOUT_EMAIL ?? set.TOVARO_SUPPORT_EMAIL,
  };
  return {
    appName: set.TOVARO_APP_NAME,
    appId: set.TOVARO_APP_ID,
    serverUrl: set.TOVARO_SERVER_URL,
    webUrl: set.TOVARO_WEB_URL ?? set.TOVARO_SERVER_URL,
    paymentSiteUrl: set.TOVARO_PAYMENT_SITE_URL ?? set.TOVARO_SERVER_URL,
    storeListingUrl: `${set.TOVARO_STORE_URL}/store/apps/details?id=${set.TOVARO_APP_ID}&hl=`,
    support: { phone: set.TOVARO_SUPPORT_PHONE, email: set.TOVARO_SUPPORT_EMAIL },
    maps: { key: set.TOVARO_MAPS_KEY, mapId: set.TOVARO_MAPS_MAP_ID },
    checkout,
    renewalCheckout: {
      key: set.TOVARO_RENEWAL_KEY ?? checkout.key,
      email: set.TOVARO_RENEWAL_EMAIL ?? checkout.email,
    },
    push: { appId: set.TOVARO_PUSH_APP_ID, sender: set.TOVARO_PUSH_SENDER },
  };
}

/**
 * Looks at the raw variables, because after parsing a default such as the demo's telephone number
 * would hide that one is missing. An unset address is not called insecure; if it is required, it
 * is listed as missing instead.
 */
function problemsOnPhones(environment: Environment): string[] {
  const insecure = ADDRESSES.filter((name) => environment[name] && !/^https:/i.test(environment[name]));
  return [
    ...REQUIRED_ON_PHONES.filter((name) => !environment[name]).map((name) => `${name}: Missing`),
    ...insecure.map((name) => `${name}: Must be an HTTPS address`),
  ];
}
