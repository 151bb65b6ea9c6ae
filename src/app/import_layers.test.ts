// The layers of src/, read from every file's imports. A family is one folder under home/; it
// reaches another family's code only through the shared places, which import no family.

import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { preProcessFile } from 'typescript';
import { expect, it } from 'vitest';
import { filesUnder } from '../../test/source_files';

const srcRoot = resolve(import.meta.dirname, '..');
const sharedPlaces = ['shared', 'devicePages'];

// The top folders a layer must not import. l10n reads global's locale and log, so the two are
// not ordered here.
const forbiddenLayers: Record<string, readonly string[]> = {
  home: ['app'],
  widgets: ['home', 'app'],
  global: ['widgets', 'home', 'app'],
  l10n: ['widgets', 'home', 'app'],
  model: ['global', 'widgets', 'home', 'app'],
};

// Why `from` may not import `to` (both paths under src/), or undefined when it may.
function importViolation(from: string, to: string): string | undefined {
  const [fromLayer = '', fromFolder = ''] = from.split('/');
  const [toLayer = '', toFolder = ''] = to.split('/');
  if (forbiddenLayers[fromLayer]?.includes(toLayer)) return `${fromLayer} imports ${toLayer}`;
  const isFolder = (path: string) => path.split('/').length > 2;
  if (fromLayer !== 'home' || toLayer !== 'home' || !isFolder(to) || !isFolder(from)) return;
  if (fromFolder === toFolder || sharedPlaces.includes(toFolder)) return;
  return sharedPlaces.includes(fromFolder)
    ? 'a shared place imports a family'
    : 'a family imports another family';
}

// A file's relative imports (static, dynamic and side-effect ones) as paths under src/.
function importsOf(file: string): string[] {
  const { importedFiles } = preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map((imported) => imported.fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => relative(srcRoot, resolve(dirname(file), name)));
}

it('keeps every import of src/ within the layers', () => {
  const files = filesUnder(srcRoot, /\.tsx?$/);
  const violations = files.flatMap((file) => {
    const from = relative(srcRoot, file);
    return importsOf(file).flatMap((to) => {
      const reason = importViolation(from, to);
      return reason === undefined ? [] : [`${from} -> ${to}: ${reason}`];
    });
  });
  expect(files.length).toBeGreaterThan(100);
  expect(violations).toEqual([]);
});

// The rule itself, on imports that must and must not pass.
it.each([
  ['home/keypad/pages.ts', 'home/keypad/keypad/view', undefined],
  ['home/keypad/pages.ts', 'home/shared/keys/key_pages.css', undefined],
  ['home/sensor/pages.ts', 'home/devicePages/temperature_unit', undefined],
  ['home/shared/key_choosers/chooser_pages.ts', 'home/devicePages/device_pages.css', undefined],
  ['home/light/pages.ts', 'widgets/app_bar', undefined],
  ['widgets/app_bar.tsx', 'global/navigator', undefined],
  ['app/families.ts', 'home/light/descriptor', undefined],
  ['home/zentiq/pages.ts', 'home/keypad/key_cards', 'a family imports another family'],
  ['home/shared/keys/key_cards.ts', 'home/zentiq/zentiq/view', 'a shared place imports a family'],
  ['home/devicePages/pages.ts', 'home/lampFan/pages', 'a shared place imports a family'],
  ['home/light/pages.ts', 'app/families', 'home imports app'],
  ['global/bridge.ts', 'home/shared/unread_command', 'global imports home'],
  ['widgets/app_bar.tsx', 'app/route_config', 'widgets imports app'],
  ['global/dialog/overlay_host.tsx', 'widgets/app_bar', 'global imports widgets'],
  ['model/device_detail.ts', 'global/global', 'model imports global'],
  ['l10n/texts.ts', 'home/light/fixed_texts', 'l10n imports home'],
])('%s -> %s: %s', (from, to, reason) => {
  expect(importViolation(from, to)).toBe(reason);
});
