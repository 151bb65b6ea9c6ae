/*
 * Sends titles through routeWithQuery and back through parseRouteName to show that they survive
 * unchanged, then checks how readIntParameter turns parameter texts into whole numbers or throws.
 */
import { describe, expect, it } from 'vitest';
import { parseRouteName, readIntParameter, routeWithQuery } from './route_query';

describe('route names with a query', () => {
  it.each([
    ['A & B = C + D #1', 'A & B = C + D #1'],
    ['客厅/灯', '客厅/灯'],
    ['100%', '100%'],
  ])('a title %j arrives intact and adds no parameter', (title) => {
    const name = routeWithQuery('/keyPadSceneChoosePage', { number: 3, title });
    const parsed = parseRouteName(name);
    expect(parsed.path).toBe('/keyPadSceneChoosePage');
    // Parameters come back as text, so 3 returns as '3'. Comparing the whole object also shows
    // that "&" and "=" inside a title added no key.
    expect(parsed.parameters).toEqual({ number: '3', title });
  });

  it('decodes "+" and escapes written by other openers', () => {
    // "+" turns into a blank before the escapes are decoded, so a real plus sign has to arrive as
    // %2B.
    expect(parseRouteName('/x?title=a+b%20c&kind=2').parameters).toEqual({ title: 'a b c', kind: '2' });
  });

  it('keeps a name without a query whole', () => {
    expect(parseRouteName('/chooseDevice')).toEqual({ path: '/chooseDevice', parameters: {} });
  });
});

describe('readIntParameter', () => {
  it.each([
    ['/setScene?number=3', 3],
    ['/setScene?number= 3', 3],
    ['/setScene?number=%203', 3],
    ['/setScene?number=-1', -1],
  ])('%s reads key %i', (name, number) => {
    expect(readIntParameter(parseRouteName(name).parameters, 'number')).toBe(number);
  });

  it('falls back when the key is absent, and fails without a fallback', () => {
    expect(readIntParameter({}, 'kind', 0)).toBe(0);
    expect(() => readIntParameter({}, 'number')).toThrow();
  });

  it.each(['x', '3.5', '', '3a'])('refuses %j', (value) => {
    // An empty text counts as present, so it is refused instead of treated as absent. parseInt
    // alone would read '3.5' and '3a' as 3.
    expect(() => readIntParameter({ number: value }, 'number')).toThrow();
  });
});
