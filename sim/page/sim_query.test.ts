/*
 * Checks the round trip between the page's address and its settings: reading a query string with
 * defaults for absent or rejected values, then building the module's and other entries' addresses
 * from the result. The built addresses are compared as whole strings, so the order in which
 * parameters are set matters as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { currentQuery, loopbackCloudBase, moduleUrl, readSimQuery, simulatorUrl } from './sim_query';

describe('simulator query', () => {
  it('falls back to the defaults', () => {
    expect(readSimQuery('')).toEqual({
      entry: 'device_43499',
      did: null,
      delayMs: 100,
      language: 'en-US',
      isShare: 0,
      cloudBase: 'http://127.0.0.1:8788',
      callTimeout: null,
      debug: false,
    });
  });

  it('reads every setting', () => {
    const query = readSimQuery(
      '?entry=scene_44112&did=group&delay=0&lang=zh-CN&share=1&cloud=http://127.0.0.1:9000/&callTimeout=500&debug=1',
    );
    expect(query).toEqual({
      entry: 'scene_44112',
      did: 'group',
      delayMs: 0,
      language: 'zh-CN',
      isShare: 1,
      cloudBase: 'http://127.0.0.1:9000',
      callTimeout: '500',
      debug: true,
    });
  });

  // Hostnames are compared whole, so 127.0.0.1.example.com falls back despite how it begins. An
  // accepted address keeps its path but loses trailing slashes.
  it.each([
    ['http://localhost:8788/base/', 'http://localhost:8788/base'],
    ['http://[::1]:8788', 'http://[::1]:8788'],
    ['https://cloud.example.com', 'http://127.0.0.1:8788'],
    ['http://127.0.0.1.example.com:8788', 'http://127.0.0.1:8788'],
    ['http://user:pw@127.0.0.1:8788', 'http://127.0.0.1:8788'],
    ['javascript:alert(1)', 'http://127.0.0.1:8788'],
    ['not a url', 'http://127.0.0.1:8788'],
  ])('takes only a loopback cloud: %s', (text, base) => {
    expect(loopbackCloudBase(text)).toBe(base);
  });

  // Only plain digits count, so a sign, letters or a decimal point give the default of 100, while
  // 0 is a valid delay.
  it.each([['?delay=-5'], ['?delay=abc'], ['?delay=1.5']])('ignores the delay in %s', (search) => {
    expect(readSimQuery(search).delayMs).toBe(100);
  });

  // The entry decodes to a&b=c#d and must be encoded again, or the & would start another parameter
  // and the # would cut the query short.
  it('encodes the entry into the module address', () => {
    expect(moduleUrl(readSimQuery('?entry=a%26b%3Dc%23d'))).toBe('/index.html?entry=a%26b%3Dc%23d');
  });

  it('passes the log setting on to the module and to other entries', () => {
    const query = readSimQuery('?entry=device_43499&debug=1');
    expect(moduleUrl(query)).toBe('/index.html?entry=device_43499&debug=1');
    expect(simulatorUrl(query, 'device_44112')).toBe('?entry=device_44112&debug=1');
  });

  it('keeps the settings but not the record when switching entries', () => {
    const query = readSimQuery('?entry=device_43499&did=cur-mb&delay=0&share=1');
    expect(simulatorUrl(query, 'device_44112')).toBe('?entry=device_44112&delay=0&share=1');
    expect(simulatorUrl(query, 'device_44112', 'group')).toBe(
      '?entry=device_44112&did=group&delay=0&share=1',
    );
  });

  // The home given here has no isShare, which counts as not shared, so share=1 from the address
  // disappears. The delay of 0 is written because it differs from the default 100.
  it('carries the language, sharing and delay set since the page opened into entry links', () => {
    const query = currentQuery(readSimQuery('?entry=device_43499&share=1'), { language: 'fr-FR' }, 0);
    expect(simulatorUrl(query, 'device_44112')).toBe('?entry=device_44112&delay=0&lang=fr-FR');
  });
});
