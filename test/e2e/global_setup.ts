// Starts what the browser tests talk to: the dev server (module and simulated host) and the
// local cloud, each on a free loopback port.

import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startCloud } from '../../sim/cloud/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    cloudUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  const cloud = await startCloud({ port: 0, host: '127.0.0.1' });
  project.provide('cloudUrl', cloud.url);
  return async () => {
    await server.close();
    await cloud.close();
  };
}
