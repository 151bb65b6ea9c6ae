// Start-up. The bridge exists from the first moment, so a host can deliver at once; the
// first route's page loads while the texts do.

import { h, render } from 'preact';
import { findEntry } from './app/entry_table';
import { registerFamilyTypeFlags } from './app/families';
import { GlobalScreenUtilInit, preloadRoute } from './app/global_screen_util_init';
import { hostBridge } from './global/bridge';
import { prepareTexts } from './l10n/texts';
// Every entry's first page has the app bar, and with it the design units, and nearly every one
// sends commands through the runner and its dialog manager: loaded with this chunk rather than
// as small chunks of their own that every entry would wait for.
import './global/command_runner';
import './widgets/app_bar';

registerFamilyTypeFlags();
const bridge = hostBridge();
const query = new URLSearchParams(location.search);
const timeout = Number(query.get('callTimeout'));
if (Number.isInteger(timeout) && timeout > 0) bridge.callTimeoutMs = timeout;

const root = document.getElementById('app');
const entryName = query.get('entry') ?? '';
const entry = findEntry(entryName);

if (root && entry === undefined) {
  root.textContent = `Unknown entry: ${entryName}`;
} else if (root && entry) {
  void Promise.all([prepareTexts(), preloadRoute(entry.firstRoute)]).then(() => {
    render(h(GlobalScreenUtilInit, { initialRoute: entry.firstRoute }), root);
  });
}
