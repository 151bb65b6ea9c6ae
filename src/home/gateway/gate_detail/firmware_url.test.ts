/*
 * Runs firmwareUrl over typed texts, each paired with the address expected back or undefined for a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { firmwareUrl } from './firmware_url';

describe('firmwareUrl', () => {
  it.each([
    ['http://10.0.0.2/fw.bin', 'http://10.0.0.2/fw.bin'],
    ['  https://fw.example/105.bin \n', 'https://fw.example/105.bin'],
    ['HTTPS://fw.example/a', 'HTTPS://fw.example/a'],
    ['ftp://fw.example/a', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['fw.example/a', undefined],
    ['http://', undefined],
    ['', undefined],
  ])('%j gives %j', (typed, url) => {
    expect(firmwareUrl(typed)).toBe(url);
  });
});
