// axe-core run inside the module's frame. Colour contrast is left out: the pages' colours are
// fixed by the product's design, not by the markup.

import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Frame } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

declare global {
  interface Window {
    axe?: { run(context: unknown, options: unknown): Promise<AxeResults> };
  }
}

// The violations axe finds in the frame's document, or inside `selector` when given, one line
// each: rule id, the elements' selectors, and what is wrong.
export async function axeViolations(frame: Frame, selector?: string): Promise<string[]> {
  if (!(await frame.evaluate(() => window.axe !== undefined))) await frame.addScriptTag({ path: axePath });
  const results = await frame.evaluate(
    (include) =>
      window.axe!.run(include ? { include: [include] } : document, {
        rules: { 'color-contrast': { enabled: false } },
      }),
    selector ?? null,
  );
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')} (${violation.help})`,
  );
}
