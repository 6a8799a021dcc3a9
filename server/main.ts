/*
 * Starts the server with settings from the environment, each with a default, and prints its
 * address and the demo accounts. A port that cannot be used ends the process with one line and
 * exit code 1.
 */
import { existsSync } from 'node:fs';
import { describeDemoAccounts } from './demo/people.ts';
import { startServer } from './server.ts';

// This must come before the settings are read. Variables that are already set win over the file.
if (existsSync('.env')) process.loadEnvFile('.env');

const port = process.env['PORT'] || '8100';
// The pattern also turns away forms that Number would accept, such as "1e3" or "-1".
if (!/^\d+$/.test(port) || Number(port) > 65535) giveUpPort(`"${port}" is not a port`);

export const server = await startServer({
  host: process.env['HOST'] || '127.0.0.1',
  port: Number(port),
  dataFolder: process.env['TOVARO_DATA'] || '.data',
  now: Date.now,
  print: console.log,
}).catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') giveUpPort(`Port ${port} is in use`);
  if (error.code === 'EACCES' && error.syscall === 'listen')
    giveUpPort(`Port ${port} is not open to this user`);
  // Any other failure keeps its stack trace.
  throw error;
});

console.log(`
Tovaro is running at ${server.url}

Demo accounts:
${describeDemoAccounts()}

One-time passwords appear here in place of text messages.
`);

function giveUpPort(problem: string): never {
  console.error(`${problem}. Set PORT to choose another, such as PORT=8200.`);
  process.exit(1);
}
