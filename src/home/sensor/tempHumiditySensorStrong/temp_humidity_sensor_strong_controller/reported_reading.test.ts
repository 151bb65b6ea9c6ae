/*
 * Checks how a reported hex string is read into temperature and humidity, and that input too
 * short, missing or malformed gives undefined rather than a partial reading.
 */
import { describe, expect, it } from 'vitest';
import { reportedReading } from './reported_reading';

describe('reportedReading', () => {
  // In 010200fa3700, 00fa is 250 tenths of a degree and 37 is 55 %. Bytes after the sixth are
  // ignored, but a stray half byte rejects the whole string.
  it.each([
    { what: '25.0 ℃ and 55 %', hex: '010200fa3700', reading: { temperature: 250, humidity: 55 } },
    { what: '30.0 ℃', hex: '0102012c3000', reading: { temperature: 300, humidity: 48 } },
    { what: '0.0 ℃', hex: '010200000000', reading: { temperature: 0, humidity: 0 } },
    { what: 'upper-case digits', hex: '010200FA3700', reading: { temperature: 250, humidity: 55 } },
    { what: 'more than six bytes', hex: '010200fa370011', reading: { temperature: 250, humidity: 55 } },
    { what: 'five bytes', hex: '010200fa37', reading: undefined },
    { what: 'no hex', hex: undefined, reading: undefined },
    { what: 'an odd length', hex: '010200fa37000', reading: undefined },
    { what: 'a sign beyond f', hex: '010200fg3700', reading: undefined },
  ])('$what', ({ hex, reading }) => {
    expect(reportedReading(hex)).toEqual(reading);
  });
});
