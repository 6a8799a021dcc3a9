/*
 * Builds the app for the side named by the first argument, then writes the app's name into the
 * output. The settings are checked before Angular starts, and the name goes in last because that
 * step edits the index.html the build leaves behind.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { runAngular } from './angular.ts';
import { loadEnvironment, readSettings, SettingsError } from './settings.ts';

const FOLDERS = { demo: 'dist', live: 'dist-live' };
const THEME_COLOR = '#4e8ef7';

/** Gives the start page and the web-app manifest the app's name. */
function writeName(folder: string, name: string) {
  const startPage = `${folder}/index.html`;
  // The replacement is a function so that a `$` in the name stays a plain character.
  writeFileSync(
    startPage,
    readFileSync(startPage, 'utf8').replace(/<title>.*<\/title>/, () => `<title>${name}</title>`),
  );
  const manifest = {
    name,
    short_name: name,
    start_url: 'index.html',
    display: 'standalone',
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
    background_color: THEME_COLOR,
    theme_color: THEME_COLOR,
  };
  writeFileSync(`${folder}/manifest.json`, JSON.stringify(manifest, null, 2));
}

const side = process.argv[2] === 'live' ? 'live' : 'demo';
try {
  const settings = readSettings(loadEnvironment(), side);
  await runAngular(['build', '--configuration', side], settings);
  writeName(FOLDERS[side], settings.appName);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
