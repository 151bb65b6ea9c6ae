// Starts what the browser tests talk to, each on a free loopback port: the local cloud, and the
// simulator pages on the dev server with the module in their frame as `npm run build` writes it
// to dist/, what a host loads. The built module is served on the simulator's own origin, as the
// bridge takes only its parent's messages from there. A second dev server runs the module from
// its sources, for the tests that reach into its modules.

import type { TestProject } from 'vitest/node';
import { buildModule, builtModule, startDevServer } from '../../scripts/build/simulator_server';
import { startCloud } from '../../sim/cloud/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    devServerUrl: string;
    cloudUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  buildModule();
  const built = await startDevServer([builtModule()]);
  const dev = await startDevServer([]);
  const cloud = await startCloud({ port: 0, host: '127.0.0.1' });
  project.provide('baseUrl', built.url);
  project.provide('devServerUrl', dev.url);
  project.provide('cloudUrl', cloud.url);
  return async () => {
    await built.server.close();
    await dev.server.close();
    await cloud.close();
  };
}
