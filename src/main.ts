// Start-up: the bridge exists from the first moment, so a host can deliver at once.

import { hostBridge } from './global/bridge';
import { Global } from './global/global';
import { prepareTexts } from './l10n/texts';
import { startEntry } from './start_entry';

const bridge = hostBridge();
const query = new URLSearchParams(location.search);
const timeout = Number(query.get('callTimeout'));
if (Number.isInteger(timeout) && timeout > 0) bridge.callTimeoutMs = timeout;

void prepareTexts().then(() => {
  const root = document.getElementById('app');
  if (root) startEntry(query.get('entry') ?? '', root, Global);
});
