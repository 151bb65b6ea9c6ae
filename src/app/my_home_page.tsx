// The page of the route "/": a fixed placeholder that no entry opens. It keeps the app's
// language within the ten.

import { useEffect } from 'preact/hooks';
import { Global } from '../global/global';
import { LoggerManager } from '../global/logger';
import { isLanguageCode } from '../l10n/gallery_localizations';
import { AppBar } from '../widgets/app_bar';

export function MyHomePage() {
  useEffect(() => {
    const current = Global.locale.value;
    if (!current) return;
    LoggerManager().v(`current language: ${current.replace(/-/g, '_')}`);
    if (!isLanguageCode(current)) Global.locale.value = 'en';
  }, []);
  return (
    <div>
      <AppBar title="BLE" />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 'calc(100vh - 56px)',
          padding: '16px',
          textAlign: 'center',
        }}
      >
        You have pushed the button this many times:
      </div>
    </div>
  );
}
