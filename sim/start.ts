// `npm start`: the simulator page and the module on the dev server, beside the local cloud.

import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';
import viteConfig from '../vite.config';
import { startCloud } from './cloud/server';

/**
 * The default applies only when the variable is unset. A value of "0" stays 0, which asks the
 * system for a free port.
 */
const cloudPort = Number(process.env.CLOUD_PORT ?? 8788);
const webPort = Number(process.env.PORT ?? 5173);

const cloud = await startCloud({ port: cloudPort, host: '127.0.0.1' });
// The config is handed over as an object: Vite's own loader of the file warns at length about
// imports it would like with file extensions, which reads as a fault to whoever starts this.
// Its info lines (dependencies re-optimized after the tests' server used the same cache) are
// left out for the same reason; warnings still show.
const server = await createServer({
  ...viteConfig,
  configFile: false,
  logLevel: 'warn',
  server: { port: webPort, host: '127.0.0.1', strictPort: false },
});
await server.listen();
const address = server.httpServer?.address() as AddressInfo;
const simulator = `http://127.0.0.1:${address.port}/sim/index.html?cloud=${encodeURIComponent(cloud.url)}`;

console.log(`\nSimulator:   ${simulator}`);
console.log(`Local cloud: ${cloud.url}`);
console.log(`Texts review: http://127.0.0.1:${address.port}/sim/texts/index.html`);
console.log('Press Ctrl+C to stop.\n');

async function stop(): Promise<void> {
  await server.close();
  await cloud.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
