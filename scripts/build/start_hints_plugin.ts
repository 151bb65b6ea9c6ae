// Writes the start-up hints into the built index.html (see start_hints.ts).

import { relative } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import { languageCodes } from '../../src/l10n/gallery_localizations';
import {
  buildStartHints,
  type ChunkFacts,
  type EntryRoute,
  mainScriptBlocksRender,
  startHintsScript,
} from './start_hints';

// Modules are named as imports name them: from the project root, without ".ts" or ".tsx".
function withoutExtension(path: string): string {
  return path.replace(/\.tsx?$/, '');
}

// Each entry's first route and the page module it loads, from the families' descriptors. They
// are run through Vite rather than bundled into the config: their page imports stay unloaded.
async function entryRoutes(): Promise<EntryRoute[]> {
  const { module } = await runnerImport<typeof import('../../src/app/families')>('/src/app/families.ts');
  const routes = new Map(
    module.families.flatMap((family) => family.routes).map((route) => [route.name, route]),
  );
  return module.families.flatMap((family) =>
    family.entries.map((row) => {
      const route = routes.get(row.firstRoute);
      if (route === undefined) throw new Error(`start hints: ${row.firstRoute} is not in the route table`);
      return { names: row.names, module: route.module.path };
    }),
  );
}

export function startHints(): Plugin {
  let root = process.cwd();
  let entries: EntryRoute[] = [];
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      entries = await entryRoutes();
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return;
        const chunks: ChunkFacts[] = [];
        for (const output of Object.values(context.bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({
            fileName: output.fileName,
            facade: output.facadeModuleId
              ? withoutExtension(relative(root, output.facadeModuleId))
              : undefined,
            imports: output.imports,
            isEntry: output.isEntry,
          });
        }
        const languages = Object.fromEntries(languageCodes.map((code) => [code, `src/l10n/${code}`]));
        const hints = buildStartHints(chunks, entries, languages);
        return {
          html: mainScriptBlocksRender(html),
          tags: [{ tag: 'script', children: startHintsScript(hints), injectTo: 'head' }],
        };
      },
    },
  };
}
