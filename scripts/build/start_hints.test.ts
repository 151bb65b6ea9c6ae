// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  buildStartHints,
  type ChunkFacts,
  mainScriptBlocksRender,
  type StartHints,
  startHintsScript,
} from './start_hints';

const hints: StartHints = {
  groups: [['./chunks/pages-a.js', './chunks/bar.js']],
  entries: { device_43499: 0 },
  languages: { de: './chunks/de.js', en: './chunks/en.js' },
};

/**
 * Runs the script for one address and language list, and returns what it put in the head, in
 * order. Both must be set first, because the script reads them as it runs.
 */
function run(search: string, languages: string[]): string[] {
  history.replaceState(null, '', `/index.html${search}`);
  // Configurable, so that the next case can define it again.
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  // Run from its text, as in the page: the function sees globals only, so a reference to anything
  // else in its module would fail here.
  new Function(startHintsScript(hints))();
  // Attributes are read instead of the src and href properties, which would give resolved absolute
  // addresses.
  return [...document.head.children].map((element) =>
    element instanceof HTMLScriptElement
      ? `${element.type} ${element.getAttribute('blocking')} ${element.getAttribute('src')}`
      : `${(element as HTMLLinkElement).rel} ${element.getAttribute('href')}`,
  );
}

describe('the start-up script', () => {
  // The cases share one document, and the script only appends, so tags of an earlier case would be
  // counted again.
  beforeEach(() => {
    document.head.replaceChildren();
  });

  // In the first case "de-AT" is cut to "de" and the entry gives group 0. Its first file and the
  // German texts become scripts, and bar.js, the rest of the group, a preload after them.
  it.each([
    [
      '?entry=device_43499',
      ['de-AT'],
      ['module render ./chunks/pages-a.js', 'module render ./chunks/de.js', 'modulepreload ./chunks/bar.js'],
    ],
    // Any other language shows English; an unknown entry or a prototype name asks for no page.
    ['?entry=device_43499', ['pt-BR'], expect.arrayContaining(['module render ./chunks/en.js'])],
    ['?entry=constructor', ['toString'], ['module render ./chunks/en.js']],
    ['', ['zh-Hans-CN'], ['module render ./chunks/en.js']],
  ])('%s with %s', (search, languages, links) => {
    expect(run(search, languages)).toEqual(links);
  });
});

describe('buildStartHints', () => {
  const chunk = (fileName: string, facts: Partial<ChunkFacts> = {}): ChunkFacts => ({
    fileName,
    facade: undefined,
    imports: [],
    isEntry: false,
    ...facts,
  });

  // From pages-c.js the walk skips index.js as the entry chunk, adds bar.js and, through it,
  // slider.js, which is then not added again for pages-c.js itself. The second entry yields the
  // same list, so it reuses group 0.
  it('lists a route chunk with its imports once, without the main chunk, shared by entries', () => {
    const chunks = [
      chunk('chunks/index.js', { isEntry: true, facade: 'src/main' }),
      chunk('chunks/pages-c.js', {
        facade: 'src/home/curtain/pages',
        imports: ['chunks/index.js', 'chunks/bar.js', 'chunks/slider.js'],
      }),
      chunk('chunks/bar.js', { imports: ['chunks/index.js', 'chunks/slider.js'] }),
      chunk('chunks/slider.js'),
      chunk('chunks/en.js', { facade: 'src/l10n/en' }),
    ];
    const built = buildStartHints(
      chunks,
      [
        { names: ['device_43499', 'device_44111'], module: 'src/home/curtain/pages' },
        { names: ['scene_43499'], module: 'src/home/curtain/pages' },
      ],
      { en: 'src/l10n/en' },
    );
    expect(built).toEqual({
      groups: [['./chunks/pages-c.js', './chunks/bar.js', './chunks/slider.js']],
      entries: { device_43499: 0, device_44111: 0, scene_43499: 0 },
      languages: { en: './chunks/en.js' },
    });
  });

  it('fails when an entry’s first page has no chunk', () => {
    expect(() => buildStartHints([], [{ names: ['x'], module: 'src/nowhere' }], {})).toThrow('src/nowhere');
  });
});

describe('mainScriptBlocksRender', () => {
  it('marks the main module script render-blocking', () => {
    const html = '<head><script type="module" crossorigin src="./chunks/index.js"></script></head>';
    expect(mainScriptBlocksRender(html)).toBe(
      '<head><script type="module" blocking="render" crossorigin src="./chunks/index.js"></script></head>',
    );
  });

  it('fails on a page without a module script', () => {
    expect(() => mainScriptBlocksRender('<head></head>')).toThrow('no main module script');
  });
});
