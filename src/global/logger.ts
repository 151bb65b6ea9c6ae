// The module's single log. Prints only in a development build: the dev server, or a page
// whose address carries debug=1. Each entry is one console call whose first argument is the
// whole message text, so a host or a test can read the exact line. Every line passes the
// family-token mask here, so no caller has to remember it.

import { maskFamilyToken } from './token_mask';

type Level = 'v' | 'd' | 'e';

function developmentBuild(): boolean {
  if (import.meta.env.DEV) return true;
  if (typeof location === 'undefined') return false;
  return new URLSearchParams(location.search).get('debug') === '1';
}

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return String(message);
  if (message !== null && typeof message === 'object') {
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}

// A text is masked; an error or object that holds a token is printed as its masked text,
// any other as it is (the console shows more of it).
function maskedExtra(extra: unknown): unknown {
  if (typeof extra === 'string') return maskFamilyToken(extra);
  if (extra === null || typeof extra !== 'object') return extra;
  const whole = extra instanceof Error ? (extra.stack ?? String(extra)) : messageText(extra);
  const masked = maskFamilyToken(whole);
  return masked === whole ? extra : masked;
}

// The two innermost frames of whoever called v/d/e, below the logger's own frames.
function callerFrames(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const outside = lines.filter((line) => !line.includes('logger.ts') && !line.includes('/logger-'));
  return outside.slice(0, 2).join('\n');
}

export class Logger {
  readonly enabled: boolean;

  constructor(enabled: boolean) {
    this.enabled = enabled;
  }

  v(message: unknown, error?: unknown): void {
    this.write('v', message, error, false);
  }

  d(message: unknown): void {
    this.write('d', message, undefined, true);
  }

  e(message: unknown, error?: unknown): void {
    this.write('e', message, error, true);
  }

  private write(level: Level, message: unknown, error: unknown, withStack: boolean): void {
    if (!this.enabled) return;
    const text = maskFamilyToken(messageText(message));
    const extra: unknown[] = [];
    if (error !== undefined) extra.push(maskedExtra(error));
    if (withStack) extra.push(`\n${callerFrames()}`);
    if (level === 'v') console.log(text, ...extra);
    else if (level === 'd') console.debug(text, ...extra);
    else console.error(text, ...extra);
  }
}

let _instance: Logger | undefined;

export function LoggerManager(): Logger {
  _instance ??= new Logger(developmentBuild());
  return _instance;
}
