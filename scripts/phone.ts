// Writes the app's id and name from the settings into the phone projects. `cap sync` does the rest.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { loadEnvironment, readSettings } from './settings.ts';

const FIREBASE_FILES = ['android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist'];

const { appId, appName, push } = readSettings(loadEnvironment(), 'live');

/** Each pattern matches the value alone. */
const VALUES: [file: string, pattern: RegExp, value: string][] = [
  ['capacitor.config.json', /(?<="appId": ")[^"]*/g, appId],
  ['capacitor.config.json', /(?<="appName": ")[^"]*/g, appName],
  ['android/app/build.gradle', /(?<=applicationId ")[^"]*/g, appId],
  ['android/app/src/main/res/values/strings.xml', /(?<="(package_name|custom_url_scheme)">)[^<]*/g, appId],
  [
    'android/app/src/main/res/values/strings.xml',
    /(?<="(app_name|title_activity_main)">)[^<]*/g,
    appName.replaceAll("'", "\\'"),
  ],
  ['ios/App/App.xcodeproj/project.pbxproj', /(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]*/g, appId],
  ['ios/App/App/Info.plist', /(?<=CFBundleDisplayName<\/key>\s*<string>)[^<]*/g, appName],
];

for (const [file, pattern, value] of VALUES) {
  writeFileSync(
    file,
    readFileSync(file, 'utf8').replace(pattern, () => value),
  );
}

// The sender number reaches the phone through these files. Without a token from them nobody can sign in.
for (const file of FIREBASE_FILES) {
  if (!existsSync(file)) console.warn(`Still to add, from your Firebase project: ${file}`);
  else if (!readFileSync(file, 'utf8').includes(push.sender))
    console.warn(`${file} does not hold TOVARO_PUSH_SENDER`);
}
