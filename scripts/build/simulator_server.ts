// The simulator pages on a Vite dev server, on a free loopback port, with the module in their frame
// either from its sources or as `npm run build` writes it to dist/, what a host loads. The built
// module is served on the simulator's own origin, as the bridge takes only its parent's messages
// from there.

import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import viteConfig from '../../vite.config';
import { sendFile } from './static_server';

// A production build into dist/, whatever NODE_ENV the caller runs under (the test runner sets
// it to test, which would make a development build).
export function buildModule(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

export const builtFolder = viteConfig.build?.outDir ?? 'dist';

// Every address that names a file of the build (index.html, chunks/, assets/) is answered from
// it before the dev server sees it; the simulator's own pages are not in the build.
export function builtModule(): Plugin {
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

export async function startDevServer(plugins: Plugin[]): Promise<{ server: ViteDevServer; url: string }> {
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
