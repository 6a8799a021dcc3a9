import { runAngular } from './angular.ts';
import { loadEnvironment, readSettings } from './settings.ts';

const environment = loadEnvironment();
const { server } = await import('../server/main.ts');
await runAngular(['serve'], readSettings({ ...environment, TOVARO_SERVER_URL: server.url }));
