// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { codeFilesUnder, filesUnder } from '../../test/source_files';
import { assetUrl } from './asset_url';

const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');

// Every picture name the pages write as a literal, e.g. 'assets/RoomSelect.png'.
function namesInSource(): Set<string> {
  const names = new Set<string>();
  for (const file of codeFilesUnder(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(^|\s)\/\/.*$/gm, '');
    // Only names written out whole match; one assembled with ${} is not seen here.
    for (const match of code.matchAll(/['"`](assets\/[A-Za-z0-9_./@-]+\.png)['"`]/g)) {
      names.add(match[1] as string);
    }
  }
  return names;
}

describe('assetUrl', () => {
  it.each([
    ['assets/DeviceWake.png', './assets/DeviceWake.svg'],
    ['assets/AC/Icon_Supply@2x.png', './assets/AC/Icon_Supply@2x.svg'],
    ['assets/Socket/icon_on_Socket.png', './assets/Socket/icon_on_Socket.svg'],
  ])('maps %s to %s, relative to the document', (name, url) => {
    expect(assetUrl(name)).toBe(url);
  });

  it('has a file for every picture the source names', () => {
    const names = [...namesInSource()];
    // Without this, a pattern that matched nothing would let the check below pass on an empty
    // list.
    expect(names.length).toBeGreaterThan(0);
    const missing = names.filter((name) => !existsSync(join(publicDir, assetUrl(name))));
    expect(missing).toEqual([]);
  });
});

// What is wrong with one picture file, or nothing.
function svgProblems(text: string, parser: DOMParser): string[] {
  // Malformed XML does not throw here; the parser returns an error document, so the root's name
  // tells the two apart.
  const svg = parser.parseFromString(text, 'image/svg+xml').documentElement;
  if (svg.nodeName !== 'svg') return ['not well-formed SVG'];
  const problems: string[] = [];
  // The origin must be 0 0 and the numbers parted by single spaces: "0 0 24 24.5" passes, "-1 0 24
  // 24" does not.
  if (!/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/.test(svg.getAttribute('viewBox') ?? '')) problems.push('no viewBox');
  if (svg.querySelector('script, text, image, foreignObject, use') !== null)
    problems.push('forbidden element');
  // This reads the raw text: url(#a) passes, while url("#a") and even an href to "#a" are
  // reported.
  if (/href|url\((?!#)|\son[a-z]+\s*=/i.test(text)) problems.push('external reference or handler');
  return problems;
}

it('every picture in public/assets is a well-formed, self-contained SVG', () => {
  const parser = new DOMParser();
  const pictures = filesUnder(join(publicDir, 'assets'), /\.svg$/);
  const problems = pictures.flatMap((file) =>
    svgProblems(readFileSync(file, 'utf8'), parser).map(
      (problem) => `${relative(publicDir, file)}: ${problem}`,
    ),
  );
  expect(problems).toEqual([]);
});
