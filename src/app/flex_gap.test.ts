// Flex rows and columns space their items by margins: iOS WebViews before 14.5 lay out a flex
// container's gap as none (a grid's gap they have long drawn). So a gap is declared only in a
// rule that makes its box a grid, and no view sets one inline, where the box it lands on is
// not in sight.

import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { expect, it } from 'vitest';
import { codeFilesUnder, filesUnder } from '../../test/source_files';

const srcRoot = resolve(import.meta.dirname, '..');
const gapProperties = ['gap', 'row-gap', 'column-gap', 'grid-gap', 'grid-row-gap', 'grid-column-gap'];

// The selectors of the style sheet's rules that declare a gap without making their box a grid.
function gapsOutsideGrids(css: string): string[] {
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g);
  return [...rules].flatMap(([, selector = '', body = '']) => {
    const declarations = body.split(';').map((declaration) => {
      const [property = '', ...value] = declaration.split(':');
      return { property: property.trim(), value: value.join(':').trim() };
    });
    const hasGap = declarations.some(({ property }) => gapProperties.includes(property));
    const isGrid = declarations.some(
      ({ property, value }) => property === 'display' && (value === 'grid' || value === 'inline-grid'),
    );
    return hasGap && !isGrid ? [selector.trim().replace(/\s+/g, ' ')] : [];
  });
}

// The lines of a view that set a gap in a style object.
function inlineGaps(source: string): string[] {
  return source.split('\n').filter((line) => /\b(gap|rowGap|columnGap|gridGap)\s*:/.test(line));
}

it('declares a gap in no style sheet rule but a grid', () => {
  const sheets = filesUnder(srcRoot, /\.css$/);
  const faults = sheets.flatMap((file) =>
    gapsOutsideGrids(readFileSync(file, 'utf8')).map((selector) => `${relative(srcRoot, file)}: ${selector}`),
  );
  expect(sheets.length).toBeGreaterThan(10);
  expect(faults).toEqual([]);
});

it('sets a gap in no inline style', () => {
  const views = codeFilesUnder(srcRoot);
  const faults = views.flatMap((file) =>
    inlineGaps(readFileSync(file, 'utf8')).map((line) => `${relative(srcRoot, file)}: ${line.trim()}`),
  );
  expect(faults).toEqual([]);
});

// The two readings themselves, on sources that must and must not pass.
it.each([
  ['.row { display: flex; gap: 8px; }', ['.row']],
  ['.row { display: inline-flex; column-gap: 8px }', ['.row']],
  ['.pill { gap: 4px; cursor: pointer; }', ['.pill']],
  ['@media (min-height: 800px) {\n  .a,\n  .b { row-gap: 2px; }\n}', ['.a, .b']],
  ['.cards { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }', []],
  ['.cards { display: inline-grid; grid-gap: 8px 4px; }', []],
  ['/* gap: 8px */ .row { display: flex; }', []],
  ['.key-card-gap { height: 10px; }', []],
])('reads %j as gaps outside grids %j', (css, expected) => {
  expect(gapsOutsideGrids(css)).toEqual(expected);
});

it.each([
  ['<div style={{ gap: w(30) }}>', 1],
  ['const look = { rowGap: h(16), padding: 0 };', 1],
  ['<div class="key-card-gap" />', 0],
  ['// A short line from just left of the gap.', 0],
])('reads %j as %i inline gaps', (source, expected) => {
  expect(inlineGaps(source)).toHaveLength(expected);
});
