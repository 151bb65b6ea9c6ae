// The chunks an entry needs before its first screen (its first route's chunk with its imports,
// and the phone language's texts) are known from the address and the phone alone.
// The build writes them into index.html with a small script that asks for them at once, so they
// load while the main chunk is still being fetched and run, instead of after it.

export interface StartHints {
  // File lists shared by entries, as written in index.html ("./chunks/…"); each begins with the
  // route's own chunk, followed by what it imports.
  groups: string[][];
  // Entry name to its group.
  entries: Record<string, number>;
  // Language code to its text chunk; "en" for any other language.
  languages: Record<string, string>;
}

// Runs in the page, before anything else. Kept to plain browser code that the oldest supported
// WebViews run (no `Object.hasOwn`): it is written into the page as text.
export function requestStartChunks(hints: StartHints): void {
  const own = (table: object, key: string) => Object.keys(table).includes(key);
  const entry = new URLSearchParams(location.search).get('entry') ?? '';
  const tag = navigator.languages?.[0] ?? navigator.language ?? 'en';
  const code = tag.split('-')[0] ?? '';
  const files = own(hints.entries, entry) ? [...(hints.groups[hints.entries[entry]!] ?? [])] : [];
  const language = own(hints.languages, code) ? hints.languages[code] : hints.languages.en;
  // The route's chunk and the texts run as soon as they are here, and no frame is drawn before
  // they have: a blank frame before the first screen would only take main-thread time from it.
  const runs = [files.shift(), language];
  for (const file of runs) {
    if (file === undefined) continue;
    const script = document.createElement('script');
    script.type = 'module';
    script.setAttribute('blocking', 'render');
    script.crossOrigin = '';
    script.src = file;
    document.head.appendChild(script);
  }
  for (const file of files) {
    // Fetched and compiled now; run when the route's chunk asks for it.
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.appendChild(link);
  }
}

// Nothing is painted until the main chunk has run: a blank first frame would only take main-thread
// time from the first screen. Browsers that do not know the attribute ignore it.
export function mainScriptBlocksRender(html: string): string {
  const mainScript = /<script type="module"/;
  if (!mainScript.test(html)) throw new Error('start hints: index.html has no main module script');
  return html.replace(mainScript, '<script type="module" blocking="render"');
}

export function startHintsScript(hints: StartHints): string {
  return `(${requestStartChunks.toString()})(${JSON.stringify(hints)});`;
}

// What the build knows of one output chunk.
export interface ChunkFacts {
  fileName: string;
  // The source module a dynamic import of this chunk loads, from the project root without extension.
  facade: string | undefined;
  imports: string[];
  isEntry: boolean;
}

export interface EntryRoute {
  names: readonly string[];
  // The source module of the entry's first route, named like `ChunkFacts.facade`.
  module: string;
}

// The files a chunk needs besides the main chunk: itself and what it imports.
function chunkFiles(chunk: ChunkFacts, byFile: Map<string, ChunkFacts>, into: Set<string>): void {
  if (chunk.isEntry || into.has(chunk.fileName)) return;
  into.add(chunk.fileName);
  for (const name of chunk.imports) {
    const imported = byFile.get(name);
    if (imported) chunkFiles(imported, byFile, into);
  }
}

export function buildStartHints(
  chunks: ChunkFacts[],
  entries: EntryRoute[],
  languageModules: Record<string, string>,
): StartHints {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byFacade = new Map(chunks.flatMap((chunk) => (chunk.facade ? [[chunk.facade, chunk] as const] : [])));
  const groupKeys = new Map<string, number>();
  const hints: StartHints = { groups: [], entries: {}, languages: {} };
  for (const entry of entries) {
    const chunk = byFacade.get(entry.module);
    if (chunk === undefined) throw new Error(`start hints: no chunk for ${entry.module}`);
    const files = new Set<string>();
    chunkFiles(chunk, byFile, files);
    const list = [...files].map((file) => `./${file}`);
    const key = list.join(' ');
    let group = groupKeys.get(key);
    if (group === undefined) {
      group = hints.groups.push(list) - 1;
      groupKeys.set(key, group);
    }
    for (const name of entry.names) hints.entries[name] = group;
  }
  for (const [code, module] of Object.entries(languageModules)) {
    const chunk = byFacade.get(module);
    if (chunk === undefined) throw new Error(`start hints: no chunk for ${module}`);
    hints.languages[code] = `./${chunk.fileName}`;
  }
  return hints;
}
