/*
 * Checks which language file a device tag leads to. 'zh-HK' names neither a known region nor a
 * script, so it gets the default.
 */
import { expect, test } from 'vitest';
import { languageFor } from '#domain/language';

test.for<[string | undefined, string]>([
  ['de-AT', 'de'],
  ['fil', 'fil'],
  ['zh-CN', 'zh-cmn-Hans'],
  ['zh-hans-SG', 'zh-cmn-Hans'],
  ['zh-TW', 'zh-cmn-Hant'],
  ['zh-HK', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('a device set to %j reads %s', ([tag, language]) => {
  expect(languageFor(tag)).toBe(language);
});
