import { signal } from '@preact/signals';

// The phone's first preferred language tag, e.g. "de-AT" or "zh-Hans-CN".
function phoneLocale(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}

// The language the frame asks for: the phone's at start, the home's once a home has arrived.
export const locale = signal<string>(phoneLocale());
