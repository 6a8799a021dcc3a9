/*
 * Checks that the oldest system versions named in the phone projects and the README equal the
 * oldest ones Angular builds for.
 */
import { readFileSync } from 'node:fs';
import { getSupportedBrowsers } from '@angular/build/private';
import { expect, test } from 'vitest';

/** The oldest version of a browser that Angular builds for. It moves on with Angular's releases. */
function oldest(browser: string): number {
  // An entry such as `ios_saf 16.4-16.5` counts as 16.4, since parseFloat stops at the hyphen.
  const versions = getSupportedBrowsers('.', console)
    .filter((entry) => entry.startsWith(`${browser} `))
    .map((entry) => parseFloat(entry.slice(browser.length)));
  return Math.min(...versions);
}

test.for<[string, string, RegExp]>([
  ['ios/App/App.xcodeproj/project.pbxproj', 'ios_saf', /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g],
  ['ios/App/Podfile', 'ios_saf', /(?<=platform :ios, ')[\d.]+/g],
  ['capacitor.config.json', 'chrome', /(?<="minWebViewVersion": )\d+/g],
  ['README.md', 'ios_saf', /(?<=iOS\s)\d+/g],
  ['README.md', 'chrome', /(?<=WebView\s)\d+/g],
])('%s asks for the %s that the bundle needs', ([file, browser, version]) => {
  // Repeats collapse in the set; a file with no match gives an empty list and fails.
  const named = readFileSync(file, 'utf8').match(version)?.map(Number);
  expect([...new Set(named)]).toEqual([oldest(browser)]);
});
