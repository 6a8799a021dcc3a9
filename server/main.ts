import { existsSync } from 'node:fs';
import { describeDemoAccounts } from './demo/people.ts';
import { startServer } from './server.ts';

if (existsSync('.env')) process.loadEnvFile('.env');

export const server = await startServer({
  host: process.env['HOST'] || '127.0.0.1',
  port: Number(process.env['PORT'] || 8100),
  dataFolder: process.env['TOVARO_DATA'] || '.data',
  now: Date.now,
  print: console.log,
});

console.log(`
Tovaro is running at ${server.url}

Demo accounts:
${describeDemoAccounts()}

One-time passwords appear here in place of text messages.
`);
