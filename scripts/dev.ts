import { runAngular } from './angular.ts';
import { loadEnvironment, readSettings } from './settings.ts';

const settings = readSettings({ ...loadEnvironment(), TOVARO_SERVER_URL: '' });
const { server } = await import('../server/main.ts');
// `PORT` is the local server's, but the Angular CLI would take it too.
delete process.env['PORT'];
process.env['LOCAL_SERVER_URL'] = server.url;
await runAngular(['serve', '--proxy-config', 'scripts/dev-proxy.ts'], settings);
