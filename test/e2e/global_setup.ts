// Starts what the browser tests talk to, each on a free loopback port: the local cloud, and the
// simulator pages on the dev server with the module in their frame as `npm run build` writes it
// to dist/, what a host loads. The built module is served on the simulator's own origin, as the
// bridge takes only its parent's messages from there. A second dev server runs the module from
// its sources, for the tests that reach into its modules.

import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { sendFile } from '../../scripts/build/static_server';
import { startCloud } from '../../sim/cloud/server';
import viteConfig from '../../vite.config';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    devServerUrl: string;
    cloudUrl: string;
  }
}

const builtFolder = viteConfig.build?.outDir ?? 'dist';

// Every address that names a file of the build (index.html, chunks/, assets/) is answered from
// it before the dev server sees it; the simulator's own pages are not in the build.
function builtModule(): Plugin {
  return {
    name: 'built-module',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
        sendFile(builtFolder, path, response).then((sent) => {
          if (!sent) next();
        }, next);
      });
    },
  };
}

async function startDevServer(plugins: Plugin[]): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    ...viteConfig,
    configFile: false,
    logLevel: 'error',
    plugins: [...(viteConfig.plugins ?? []), ...plugins],
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${address.port}` };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // A build of its own, as the test runner sets NODE_ENV=test, which would make a development build.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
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
