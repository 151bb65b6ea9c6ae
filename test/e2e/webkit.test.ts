// The built module on WebKit, the engine of iOS WebViews, through WebKitGTK's WebDriver: every
// entry opens through the iOS transport with no page error and shows its first screen, and one
// main control per family sends the body the Chromium tests expect. Skipped where
// WebKitWebDriver is not installed.

import { readFile } from 'node:fs/promises';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { builtFolder } from '../../scripts/build/simulator_server';
import { type StaticServer, serveFolder } from '../../scripts/build/static_server';
import { entryFirstRoutes, sharedCloud } from './harness';
import {
  type Driver,
  type ElementReference,
  startWebKitDriver,
  WebDriverSession,
  webKitDriverPath,
} from './webdriver';

const driverPath = webKitDriverPath();

// The iOS host's part of the page as one classic script, so it runs before any of the module's.
async function iosHostScript(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'error',
    publicDir: false,
    build: {
      write: false,
      minify: false,
      lib: { entry: 'test/e2e/ios_host_page.ts', formats: ['iife'], name: 'iosHostPage' },
    },
  })) as Rolldown.RolldownOutput[];
  const chunk = output[0]?.output[0];
  if (chunk?.type !== 'chunk') throw new Error('the iOS host page script was not built');
  return chunk.code;
}

// The built index.html with the host's script first in its head.
async function iosPage(): Promise<string> {
  const html = await readFile(`${builtFolder}/index.html`, 'utf8');
  const script = (await iosHostScript()).replaceAll('</script', '<\\/script');
  return html.replace('<head>', `<head>\n<script>${script}</script>`);
}

let driver: Driver | undefined;
let session: WebDriverSession | undefined;
let server: StaticServer | undefined;

function browser(): WebDriverSession {
  if (!session) throw new Error('the WebKit session starts before the tests');
  return session;
}

// Polls a script until it returns something other than false or null.
async function waitFor<T>(script: string, args: unknown[] = [], timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await browser().execute<T | false | null>(script, args);
    if (value !== false && value !== null) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for: ${script}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const requestsScript = 'return window.iosHost.requests()';

// A shown control by its accessible name (the elements it is labelled by, else its label, else
// its text); the text field when the name is null.
const findControlScript = `
  const name = arguments[0];
  if (name === null) return document.querySelector('input');
  const ownName = (control) => control.getAttribute('aria-label') || control.textContent.trim();
  const nameOf = (control) => {
    const ids = control.getAttribute('aria-labelledby');
    if (!ids) return ownName(control);
    return ids.split(/\\s+/).map((id) => document.getElementById(id))
      .filter((part) => part !== null)
      .map((part) => (part === control ? control.getAttribute('aria-label') ?? '' : part.textContent.trim()))
      .filter((part) => part !== '')
      .join(' ');
  };
  const controls = document.querySelectorAll('button, [role="button"], [role="switch"], [role="tab"]');
  return [...controls].find((control) => control.offsetParent !== null && nameOf(control) === name) ?? null;`;

// Per family, one entry, the controls tapped in turn (or text typed into its field), and the
// requests of those methods it sends first, as the Chromium tests expect them.
type Step = string | { type: string };
const familyControls: [string, Step[], string[][]][] = [
  ['device_43499', ['Open'], [['deviceControl', '{"did":"cur-lr","command":"01ff00000000"}']]],
  ['device_44112', ['Open'], [['deviceControl', '{"did":"roll-st","command":"01ff00000000"}']]],
  ['device_44113', ['Open'], [['deviceControl', '{"did":"dream-mb","command":"01ff00ff0000"}']]],
  ['device_44243', ['Open'], [['deviceControl', '{"did":"mot-att","command":"01ff00ff0000"}']]],
  [
    'device_43459',
    ['Key1Movie night'],
    [
      ['getSceneListInRoom', '{"roomId":0}'],
      ['getSceneListInRoom', '{"roomId":1}'],
    ],
  ],
  ['device_43525', ['On'], [['deviceControl', '{"did":"sw1-bath","command":"0101"}']]],
  ['device_44181', ['All On'], [['deviceControl', '{"did":"so1-st","command":"ffff"}']]],
  [
    'device_44209',
    ['Door opens Garage lights'],
    [
      ['getSceneListInRoom', '{"roomId":0}'],
      ['getSceneListInRoom', '{"roomId":5}'],
    ],
  ],
  [
    'device_43518',
    ['Channel 1Default setting', 'Lamps'],
    [['getDeviceListInRoom', '{"roomId":0, "kind":1}']],
  ],
  [
    'device_44211',
    ['Channel 1Story time'],
    [
      ['getSceneListInRoom', '{"roomId":0}'],
      ['getSceneListInRoom', '{"roomId":35}'],
    ],
  ],
  [
    'device_10058',
    ['Delete device', 'OK'],
    [
      ['removeDevice', '{"did":"vqt-01"}'],
      ['backToNative', '{"root": true}'],
    ],
  ],
  ['device', [{ type: '01 FF' }, '发送'], [['deviceControl', '{"did":"vs-01","command":"01ff"}']]],
  ['main', ['Cancel'], [['deviceControl', '{"did":"sos-kid","command":"0100"}']]],
  [
    'device_43505',
    ['Door openedWelcome'],
    [
      ['getSceneListInRoom', '{"roomId":0}'],
      ['getSceneListInRoom', '{"roomId":4}'],
    ],
  ],
  ['device_43756', ['On'], [['deviceControl', '{"did":"acgw-01","command":"000101"}']]],
  ['device_43919', ['On'], [['deviceControl', '{"did":"tio-st","command":"000101"}']]],
  ['device_44049', ['All On'], [['deviceControl', '{"did":"fan-lr","command":"0180020a"}']]],
  ['device_44007', ['Up'], [['deviceControl', '{"did":"rack-att","command":"000100"}']]],
  ['device_43992', ['On'], [['deviceControl', '{"did":"card-mb","command":"000101"}']]],
  ['device_43049', ['On'], [['deviceControl', '{"did":"lt-lr-ceil","command":"80"}']]],
  [
    'device_43990',
    ['Music syncLiving room lights'],
    [
      ['getDeviceListInRoom', '{"roomId":1, "kind":1}'],
      ['getDeviceGroupListInRoom', '{"roomId":1,"kind":1}'],
    ],
  ],
];

async function open(entry: string): Promise<void> {
  await browser().navigate(`${server?.url}/ios.html?entry=${entry}&${sharedCloud()}`);
  await waitFor('return window.iosHost !== undefined && window.iosHost.requests().length >= 3');
}

describe.skipIf(driverPath === null)('WebKit', () => {
  beforeAll(async () => {
    server = await serveFolder(builtFolder, { '/ios.html': await iosPage() });
    driver = await startWebKitDriver(driverPath ?? '');
    session = await WebDriverSession.start(driver.url, {
      'webkitgtk:browserOptions': { args: ['--automation'] },
    });
    await session.setWindowSize(375, 667);
  }, 60_000);

  afterAll(async () => {
    await session?.end().catch(() => {});
    await driver?.stop();
    await server?.close();
  });

  it.each(entryFirstRoutes)('%s opens %s with no page error', async (name, firstRoute) => {
    await open(name);
    const heading = `[data-route="${firstRoute}"] :is(h1, h2, [role="heading"])`;
    await waitFor('return document.querySelector(arguments[0]) !== null', [heading]);
    expect(await browser().execute('return window.iosHost.errors')).toEqual([]);
  });

  it.each(familyControls)('%s: %j sends its body', async (entry, steps, expected) => {
    await open(entry);
    const seen = (await browser().execute<string[][]>(requestsScript)).length;
    for (const step of steps) {
      const typed = typeof step === 'object';
      const element = await waitFor<ElementReference>(findControlScript, [typed ? null : step]);
      if (typed) await browser().type(element, step.type);
      else await browser().click(element);
    }
    // The page's own reads and polls may come between: only the methods expected count.
    const sent = await waitFor<string[][]>(
      `const methods = arguments[2];
      const sent = window.iosHost.requests().slice(arguments[0]).filter(([method]) => methods.includes(method));
      return sent.length >= arguments[1] && sent`,
      [seen, expected.length, expected.map(([method]) => method)],
    );
    expect(sent.slice(0, expected.length)).toEqual(expected);
    expect(await browser().execute('return window.iosHost.errors')).toEqual([]);
  });
});
