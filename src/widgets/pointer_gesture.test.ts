/*
 * Feeds sequences of pointer events to a PointerGesture and checks which steps reach the control,
 * in what order and with which gesture. The table cases share a recorder that accepts each press,
 * so there the filtering comes from the gesture class alone. Two further cases use controls of
 * their own: one that declines the press, and one that returns a distinct object for each press.
 * No DOM is needed, as the events are plain objects cast to PointerEvent.
 */
import { describe, expect, it } from 'vitest';
import { PointerGesture } from './pointer_gesture';

type Kind = 'mouse' | 'touch' | 'pen';
/**
 * The first entry is also the name of the PointerGesture method that receives the event. Without
 * the last two entries a step is a mouse event with the main button.
 */
type Step = [type: 'down' | 'move' | 'up' | 'cancel', pointerId: number, kind?: Kind, button?: number];

// Runs the steps on a gesture whose control takes every press, and records what reached it.
function run(steps: readonly Step[]): { seen: string[]; isOpen: boolean } {
  const seen: string[] = [];
  // Returning true from start is what opens the gesture; undefined would leave it closed and the
  // later steps unrecorded.
  const gesture = new PointerGesture(() => ({
    start: (event) => {
      seen.push(`start ${event.pointerId}`);
      return true;
    },
    move: (event) => seen.push(`move ${event.pointerId}`),
    release: (event) => seen.push(`release ${event.pointerId}`),
    // cancel receives the gesture and no event, so its record carries no pointer id.
    cancel: () => seen.push('cancel'),
  }));
  for (const [type, pointerId, pointerType = 'mouse', button = 0] of steps) {
    // The cast is enough because the gesture reads only these three fields, and the recorder only
    // pointerId.
    gesture[type]({ pointerId, pointerType, button } as PointerEvent);
  }
  return { seen, isOpen: gesture.isOpen };
}

describe('PointerGesture', () => {
  // A press first closes whatever is open, even when it is then refused. So a secondary button
  // after an unreleased press yields start 1 and cancel, and the move that follows finds no
  // gesture.
  it.each<[string, Step[], string[]]>([
    [
      'a mouse press',
      [
        ['down', 1],
        ['move', 1],
        ['up', 1],
      ],
      ['start 1', 'move 1', 'release 1'],
    ],
    [
      'a touch',
      [
        ['down', 7, 'touch'],
        ['move', 7, 'touch'],
        ['up', 7, 'touch'],
      ],
      ['start 7', 'move 7', 'release 7'],
    ],
    [
      'a pen, whatever button it reports',
      [
        ['down', 3, 'pen', -1],
        ['move', 3, 'pen', -1],
        ['up', 3, 'pen', -1],
      ],
      ['start 3', 'move 3', 'release 3'],
    ],
    [
      'a secondary mouse button opens nothing',
      [
        ['down', 1, 'mouse', 2],
        ['move', 1],
        ['up', 1],
      ],
      [],
    ],
    [
      'a second press with no release between ends the first and starts afresh',
      [
        ['down', 1],
        ['down', 9, 'touch'],
        ['move', 1],
        ['up', 1],
        ['move', 9, 'touch'],
        ['up', 9, 'touch'],
      ],
      ['start 1', 'cancel', 'start 9', 'move 9', 'release 9'],
    ],
    [
      'a secondary button after a lost release ends the gesture',
      [
        ['down', 1],
        ['down', 1, 'mouse', 2],
        ['move', 1],
      ],
      ['start 1', 'cancel'],
    ],
    [
      'a cancel ends it, and later events of that pointer reach nothing',
      [
        ['down', 5, 'pen'],
        ['cancel', 5, 'pen'],
        ['move', 5, 'pen'],
        ['up', 5, 'pen'],
      ],
      ['start 5', 'cancel'],
    ],
    [
      'another pointer neither moves nor ends it',
      [
        ['down', 1],
        ['move', 2, 'touch'],
        ['up', 2, 'touch'],
        ['cancel', 2, 'touch'],
        ['up', 1],
      ],
      ['start 1', 'release 1'],
    ],
  ])('%s', (_name, steps, seen) => {
    const result = run(steps);
    expect(result.seen).toEqual(seen);
    // Holds for each row, since each sequence ends in a release, a cancel or a refused press.
    expect(result.isOpen).toBe(false);
  });

  // down() notes the pointer id before it asks start, and must drop it again on undefined, or
  // isOpen would stay true. The release step throws, so the up at the end fails the test if it
  // gets through.
  it('a press the control leaves opens no gesture', () => {
    const gesture = new PointerGesture<true>(() => ({
      start: () => undefined,
      move: () => {},
      release: () => {
        throw new Error('no release for a press left');
      },
      cancel: () => {},
    }));
    gesture.down({ pointerId: 1, pointerType: 'touch', button: 0 } as PointerEvent);
    expect(gesture.isOpen).toBe(false);
    gesture.up({ pointerId: 1, pointerType: 'touch', button: 0 } as PointerEvent);
  });

  // The second press arrives with the first still open, so the cancel must carry the object made
  // by pointer 1, before pointer 2 opens its own.
  it('hands each step the gesture its press opened', () => {
    const seen: string[] = [];
    const gesture = new PointerGesture(() => ({
      start: (event) => ({ opened: `by ${event.pointerId}` }),
      move: (_event, open) => seen.push(`move ${open.opened}`),
      release: (_event, open) => seen.push(`release ${open.opened}`),
      cancel: (open) => seen.push(`cancel ${open.opened}`),
    }));
    const event = (pointerId: number) => ({ pointerId, pointerType: 'touch', button: 0 }) as PointerEvent;
    gesture.down(event(1));
    gesture.move(event(1));
    gesture.down(event(2));
    gesture.move(event(2));
    gesture.up(event(2));
    expect(seen).toEqual(['move by 1', 'cancel by 1', 'move by 2', 'release by 2']);
  });
});
