export const DEFAULT_LANGUAGE = 'en';

/** The language file for a device's language tag, such as "de-AT" or "zh-Hant-TW". */
export function languageFor(tag: string | undefined): string {
  const language = tag?.split(/[-_]/)[0];
  if (!language) return DEFAULT_LANGUAGE;
  if (language !== 'zh') return language;
  if (/-CN|CHS|Hans/i.test(tag)) return 'zh-cmn-Hans';
  if (/-TW|CHT|Hant/i.test(tag)) return 'zh-cmn-Hant';
  return DEFAULT_LANGUAGE;
}
