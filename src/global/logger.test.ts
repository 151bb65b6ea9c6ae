/*
 * Checks what the logger hands to the console: silence when disabled, the whole message as first
 * argument, caller frames for d and e, and the family token masked. Each test builds its own
 * Logger with an explicit flag, so the shared instance and its build check play no part.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Logger } from './logger';

// Puts the real console methods back, so one test's spies do not carry into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

it('prints nothing at any level in a release build', () => {
  const spies = [vi.spyOn(console, 'log'), vi.spyOn(console, 'debug'), vi.spyOn(console, 'error')];
  const log = new Logger(false);
  log.v('deviceControl body：{}');
  log.d({ url: '/x' });
  log.e('oops', new Error('x'));
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

it('prints each message whole as the first argument; v without stack frames, d and e with them', () => {
  const verbose = vi.spyOn(console, 'log').mockImplementation(() => {});
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const log = new Logger(true);
  log.v('deviceControl  result：{"state":0,"msg":""}');
  log.d('debug line');
  log.e('error line');
  expect(verbose).toHaveBeenCalledWith('deviceControl  result：{"state":0,"msg":""}');
  expect(debug.mock.calls[0]?.[0]).toBe('debug line');
  // The test's frame survives the logger's frame filter because "logger.test.ts" does not contain
  // "logger.ts".
  expect(String(debug.mock.calls[0]?.[1])).toContain('logger.test.ts');
  expect(error.mock.calls[0]?.[0]).toBe('error line');
});

it('masks the family token in the line, in a text beside it and in an error', () => {
  const lines: unknown[][] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args));
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => lines.push(args));
  const log = new Logger(true);
  const home = '{"familyToken":"tok-5c9e","isShare":0}';
  log.v(`getHomeInfo result：${home}`);
  log.v('reply:', home);
  log.e('not read', new SyntaxError(`Unexpected token in ${home}`));
  log.e({ result: home });
  const plain = new Error('plain');
  log.e('failed', plain);
  expect(lines.flat().map(String).join('\n')).not.toContain('tok-5c9e');
  expect(lines[0]?.[0]).toBe('getHomeInfo result：{"familyToken":"******","isShare":0}');
  // Index 4 is the fifth call; an error without a token must arrive as the same object, not as
  // text.
  expect(lines[4]?.[1]).toBe(plain);
});
