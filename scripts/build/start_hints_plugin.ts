// Writes the start-up hints into the built index.html (see start_hints.ts).

import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { entryTable } from '../../src/app/entry_table';
import { languageCodes } from '../../src/l10n/gallery_localizations';
import { routeModules } from './route_modules';
import {
  buildStartHints,
  type ChunkFacts,
  type EntryRoute,
  mainScriptBlocksRender,
  startHintsScript,
} from './start_hints';

const routeTable = 'src/global/route_config.ts';

// Modules are named as imports name them: from the project root, without ".ts" or ".tsx".
function withoutExtension(path: string): string {
  return path.replace(/\.tsx?$/, '');
}

function entryRoutes(root: string): EntryRoute[] {
  const modules = new Map(
    routeModules(readFileSync(join(root, routeTable), 'utf8')).map(({ route, module }) => [
      route,
      relative(root, resolve(root, 'src/global', module)),
    ]),
  );
  return entryTable.map((row) => {
    const module = modules.get(row.firstRoute);
    if (module === undefined) throw new Error(`start hints: ${row.firstRoute} is not in the route table`);
    return { names: row.names, module };
  });
}

export function startHints(): Plugin {
  let root = process.cwd();
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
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
        const hints = buildStartHints(chunks, entryRoutes(root), languages);
        return {
          html: mainScriptBlocksRender(html),
          tags: [{ tag: 'script', children: startHintsScript(hints), injectTo: 'head' }],
        };
      },
    },
  };
}
