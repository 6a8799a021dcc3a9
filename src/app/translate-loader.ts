import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { defer } from 'rxjs';

export function createTranslateLoader(): TranslateLoader {
  return { getTranslation: (language) => defer(() => loadTexts(language)) };
}

/** A language without a file has no texts, so that every lookup falls back to the default language. */
async function loadTexts(language: string): Promise<TranslationObject> {
  try {
    const response = await fetch(`./assets/i18n/${language}.json`);
    return (await response.json()) as TranslationObject;
  } catch {
    return {};
  }
}
