/*
 * Checks the message for each kind of status, the line that is logged and the switch to another
 * language. The texts are loaded once before the cases, and the last case puts English back after
 * using French.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import { prepareTexts, shownLanguage } from '../l10n/texts';
import { locale } from './locale';
import { LoggerManager } from './logger';
import { getStatusMsg } from './status_msg';

beforeAll(async () => {
  locale.value = 'en';
  await prepareTexts();
});

const offline = 'Internet is not available. Please check your network connection.';

it.each([
  [1004, 'Request timeout'],
  [-1004, 'Request timeout'],
  [0, 'Successful'],
  [null, 'Unknown Error -1'],
  [undefined, 'Unknown Error -1'],
  [1015, 'Unknown Error 1015'],
  [-1015, 'Unknown Error 1015'],
  [30138, 'No permission. Please check if gateway/hub exists in home.'],
  [49001, offline],
  [4013, offline],
  [3004, offline],
])('status %j gives %j', (status, message) => {
  // 1015 is not among the known codes, so both signs give the unknown message with the absolute
  // value.
  expect(getStatusMsg(status)).toBe(message);
});

it.each([
  [-1004, 'Status:-1004'],
  [null, 'Status:null'],
])('logs status %j as %j before any change', (status, line) => {
  // Works because LoggerManager() hands the same object to the test and to getStatusMsg.
  const log = vi.spyOn(LoggerManager(), 'v');
  getStatusMsg(status);
  expect(log).toHaveBeenCalledWith(line);
  log.mockRestore();
});

it('follows a change of language at once', async () => {
  locale.value = 'fr';
  // The texts on screen follow the locale with a delay, so the message may be read only after
  // shownLanguage has changed.
  await expect.poll(() => shownLanguage.value).toBe('fr');
  expect(getStatusMsg(1004)).toBe('Délai de la requête dépassé');
  locale.value = 'en';
  await expect.poll(() => shownLanguage.value).toBe('en');
});
