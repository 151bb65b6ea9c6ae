// Pictures of the module's pages for people to look at: the first screen of every entry, in every
// language the module knows, as the phone frame of the simulator shows the built module. Written
// to shots/<family>/<language>/<entry>.png; nothing compares them.

import { mkdirSync, rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { startCloud } from '../../sim/cloud/server';
import { homeLanguages } from '../../sim/page/home_languages';
import { families } from '../../src/app/families';
import { languageCodes } from '../../src/l10n/gallery_localizations';
import { animationsFinished, launchBrowser, moduleFrame } from '../../test/e2e/harness';
import { buildModule, builtModule, startDevServer } from '../build/simulator_server';

const shotsFolder = 'shots';
const pagesAtOnce = 6;
// A page that has not reached its state by then is closed, so no single page holds up the run.
const shotTimeoutMs = 90_000;

interface Shot {
  family: string;
  language: string;
  entry: string;
  firstRoute: string;
}

// The home language tag the simulator offers first for each language the module knows.
const languages = languageCodes.map((code) => {
  const tag = homeLanguages.find((candidate) => candidate.split('-')[0] === code);
  if (!tag) throw new Error(`the simulator offers no home language for ${code}`);
  return tag;
});

// A family is named by its folder under src/home/.
const shots: Shot[] = families.flatMap((family) => {
  const name = family.routes[0]?.module.path.split('/')[2] ?? 'unnamed';
  return family.entries.flatMap((row) =>
    row.names.flatMap((entry) =>
      languages.map((language) => ({ family: name, language, entry, firstRoute: row.firstRoute })),
    ),
  );
});

async function takeShot(browser: Browser, simulatorUrl: string, cloudUrl: string, shot: Shot): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  let timedOut = false;
  const deadline = setTimeout(() => {
    timedOut = true;
    void page.close();
  }, shotTimeoutMs);
  try {
    const query = new URLSearchParams({
      delay: '0',
      entry: shot.entry,
      lang: shot.language,
      cloud: cloudUrl,
    });
    await page.goto(`${simulatorUrl}/sim/index.html?${query}`);
    await page.waitForFunction(() => window.simHost?.ready() === true);
    const frame = moduleFrame(page);
    await frame.locator(`[data-route="${shot.firstRoute}"]`).waitFor();
    // Drawn once every reply has come and every animation has finished.
    await page.waitForFunction(() => window.simHost?.traffic().every((entry) => entry.reply) === true);
    await animationsFinished(frame);
    const folder = `${shotsFolder}/${shot.family}/${shot.language}`;
    mkdirSync(folder, { recursive: true });
    await page.locator('.phone iframe').screenshot({ path: `${folder}/${shot.entry}.png` });
  } catch (error) {
    if (timedOut) throw new Error(`not ready within ${shotTimeoutMs / 1000} s`);
    throw error;
  } finally {
    clearTimeout(deadline);
    await page.close();
  }
}

buildModule();
const simulator = await startDevServer([builtModule()]);
const cloud = await startCloud({ port: 0, host: '127.0.0.1' });
const browser = await launchBrowser();
rmSync(shotsFolder, { recursive: true, force: true });
const failed: string[] = [];
const waiting = [...shots];
await Promise.all(
  Array.from({ length: pagesAtOnce }, async () => {
    for (let shot = waiting.shift(); shot; shot = waiting.shift()) {
      const name = `${shot.family}/${shot.language}/${shot.entry}`;
      await takeShot(browser, simulator.url, cloud.url, shot).catch((error: Error) => {
        failed.push(`${name}: ${error.message.split('\n')[0]}`);
      });
    }
  }),
);
await browser.close();
await simulator.server.close();
await cloud.close();
for (const line of failed) console.log(`not taken: ${line}`);
console.log(`${shots.length - failed.length} pictures in ${shotsFolder}/`);
process.exit(failed.length === 0 ? 0 : 1);
