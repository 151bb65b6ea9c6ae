/*
 * Replays event sequences through nextPressStep and compares the flag after every event, the
 * actions in order and the final phase. The reducer keeps nothing between calls, so run carries
 * phase and flag from step to step. The table starts with the flag clear; the two later cases
 * start with it set, where setting and inverting give different results.
 */
import { describe, expect, it } from 'vitest';
import { nextPressStep, type PressAction, type PressEvent, type PressPhase } from './press_gesture';

// Runs events from rest and records the flag after each one, starting from `flag`.
function run(events: readonly PressEvent[], flag: boolean) {
  let phase: PressPhase = 'idle';
  let pressed = flag;
  const flags: boolean[] = [];
  const actions: PressAction[] = [];
  for (const event of events) {
    const step = nextPressStep(phase, event);
    phase = step.phase;
    // An absent pressed keeps the earlier flag, so there is still one entry per event: down, down,
    // up records true, true, false.
    if (step.pressed !== undefined) pressed = step.pressed;
    if (step.action !== undefined) actions.push(step.action);
    flags.push(pressed);
  }
  return { phase, flags, actions };
}

describe('nextPressStep', () => {
  it.each<[string, PressEvent[], boolean[], PressAction[]]>([
    ['a tap', ['down', 'up'], [true, false], ['tap']],
    ['a cancelled touch', ['down', 'cancel'], [true, false], []],
    [
      'a long press lifted',
      ['down', 'longPressTimer', 'up'],
      [true, false, false],
      ['longPress', 'longPressEnd'],
    ],
    [
      'a long press cancelled',
      ['down', 'longPressTimer', 'cancel'],
      [true, false, false],
      ['longPress', 'longPressCancel'],
    ],
    ['a leave after the lift of a touch', ['down', 'up', 'cancel'], [true, false, false], ['tap']],
    ['a second touch-down while pressed', ['down', 'down', 'up'], [true, true, false], ['tap']],
    ['a late timer after the lift', ['down', 'up', 'longPressTimer'], [true, false, false], ['tap']],
    ['an up with no down before it', ['up'], [false], []],
  ])('%s', (_name, events, flags, actions) => {
    const result = run(events, false);
    expect(result.flags).toEqual(flags);
    expect(result.actions).toEqual(actions);
    // Each row ends with a lift, a cancel or an event that idle ignores.
    expect(result.phase).toBe('idle');
  });

  it('sets the flag on touch-down even when it was already set, instead of inverting it', () => {
    expect(run(['down'], true).flags).toEqual([true]);
    expect(run(['down', 'up'], true).flags).toEqual([true, false]);
  });

  it('leaves a flag set by the page alone while nothing is pressed', () => {
    // Idle answers both events without a pressed value; returning false would clear the flag.
    expect(run(['cancel', 'longPressTimer'], true).flags).toEqual([true, true]);
  });
});
