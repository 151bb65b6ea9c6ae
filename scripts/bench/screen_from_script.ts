// The least any module could do for an entry's first screen: a page with the bundle's stylesheet
// whose one module script writes the finished screen (as the entry drew it) into the page. No
// framework, no bridge, no chunks; its first paint beside the entry's shows what is the module's
// own cost and what is the screen's.

import type { Page } from 'playwright-core';

export interface ScreenFromScript {
  html: string;
  js: string;
}

// The page has loaded the entry with a host that answers at once; its first screen is read once
// nothing is loading any more. The page made starts with the given head, left open.
export async function screenFromScript(
  page: Page,
  head: string,
  scriptPath: string,
): Promise<ScreenFromScript> {
  await page.waitForLoadState('networkidle');
  const { screen, stylesheet } = (await page.evaluate(`({
    screen: document.getElementById('app')?.innerHTML ?? '',
    stylesheet: document.querySelector('link[rel="stylesheet"]')?.getAttribute('href') ?? '',
  })`)) as { screen: string; stylesheet: string };
  const html = `${head}<link rel="stylesheet" href="${stylesheet}"><script type="module" src=".${scriptPath}"></script></head><body><div id="app"></div></body></html>`;
  const js = `document.getElementById('app').innerHTML = ${JSON.stringify(screen)};`;
  return { html, js };
}
