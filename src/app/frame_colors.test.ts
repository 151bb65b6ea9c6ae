// The stylesheets take these colours from the frame's variables and the views from GlobalColor:
// the two must name the same colours.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { GlobalColor } from '../global/global_color';

const frame = readFileSync(resolve(import.meta.dirname, 'frame.css'), 'utf8');

function frameVariable(name: string): string | undefined {
  return new RegExp(`--${name}:\\s*([^;]+);`).exec(frame)?.[1]?.trim();
}

it.each<[string, keyof typeof GlobalColor]>([
  ['primary', 'orangeButtonColor'],
  ['text', 'blackColor'],
  ['label', 'greyColor'],
  ['text-button', 'panelButtonColor'],
  ['white', 'whiteColor'],
  ['grey-button', 'greyButtonColor'],
  ['grey-button-text', 'greyButtonTextColor'],
  ['grey-slider', 'greySliderColor'],
  ['red-button', 'redButtonColor'],
  ['secondary-text', 'secondaryTextColor'],
  ['box-shadow', 'boxShadowColor'],
])('--%s is GlobalColor.%s', (variable, color) => {
  expect(frameVariable(variable)).toBe(GlobalColor[color]);
});
