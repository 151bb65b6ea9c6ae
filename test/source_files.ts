// The project's files as the source checks of the unit tests read them.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The files below `folder`, at any depth, whose names match `pattern`.
export function filesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return filesUnder(path, pattern);
    return pattern.test(item.name) ? [path] : [];
  });
}

// The module's code below `folder`: its TypeScript files but the tests.
export function codeFilesUnder(folder: string): string[] {
  return filesUnder(folder, /\.tsx?$/).filter((file) => !/\.test\.tsx?$/.test(file));
}
