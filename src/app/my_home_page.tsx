// The page of the route "/": a fixed placeholder that no entry opens. It keeps the app's
// language within the ten.

import { useEffect } from 'preact/hooks';
import { Global } from '../global/global';
import { LoggerManager } from '../global/logger';
import { isLanguageCode } from '../l10n/gallery_localizations';

export function MyHomePage() {
  useEffect(() => {
    const current = Global.locale.value;
    if (!current) return;
    LoggerManager().v(`current language: ${current.replace(/-/g, '_')}`);
    if (!isLanguageCode(current)) Global.locale.value = 'en';
  }, []);
  return (
    <div class="page">
      <header class="app-bar">
        <h1 class="app-bar-title">BLE</h1>
      </header>
      <div class="page-body centred">You have pushed the button this many times:</div>
    </div>
  );
}
