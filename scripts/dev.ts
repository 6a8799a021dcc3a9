import { runAngular } from './angular.ts';
import { loadEnvironment, readSettings } from './settings.ts';

const environment = loadEnvironment();
const { server } = await import('../server/main.ts');
// `PORT` is the local server's, but the Angular CLI would take it too.
delete process.env['PORT'];
await runAngular(['serve'], readSettings({ ...environment, TOVARO_SERVER_URL: server.url }));
