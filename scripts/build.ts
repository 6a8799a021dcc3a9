import { readFileSync, writeFileSync } from 'node:fs';
import { runAngular } from './angular.ts';
import { loadEnvironment, readSettings } from './settings.ts';

const THEME_COLOR = '#4e8ef7';

/** Gives the start page and the web-app manifest the app's name. */
function writeName(folder: string, name: string) {
  const startPage = `${folder}/index.html`;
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

const settings = readSettings(loadEnvironment());
await runAngular(['build', '--configuration', 'demo'], settings);
writeName('dist', settings.appName);
