/*
 * Checks the motor simulation by driving plain motor objects with hex commands and explicit times,
 * so no host or real clock is involved. A command goes from hex through the two helpers to
 * applyMotorCommand, which first brings the motor to the given time and only then decodes, so the
 * result depends on where the motor stands at that moment. Times are absolute milliseconds counted
 * from the 0 passed to newMotor. The tables check decoding with no time passing; the later groups
 * let time run to check travel, slats, limits taken on the way and the option that refuses limits.
 */
import { describe, expect, it } from 'vitest';
import { advanceMotor, applyMotorCommand, type CurtainMotor, newMotor } from './curtain_motor';
import { parseHexBytes } from './hex';
import { refusals } from './replies';

/**
 * The types differ in what they accept. 43499 and 44112 need 00 as the fourth byte, while 44113
 * and 44243 need ff there unless the command sets a slat angle. Of these, just 44112 takes the
 * inching modes and just 44113 takes speeds and slat commands.
 */
const curtain = 43499;
const roll = 44112;
const dream = 44113;
const motorType = 44243;

/**
 * Throws on hex that does not parse, so a typo in a table stops the test instead of passing for a
 * refused command.
 */
function bytes(hex: string): number[] {
  const parsed = parseHexBytes(hex);
  if (!parsed) throw new Error(`not hex: ${hex}`);
  return parsed;
}

/**
 * The default time equals the creation time used here, so a command sent without `now` is decoded
 * before any travel happens.
 */
function send(motor: CurtainMotor, type: number, hex: string, now = 0): string | null {
  return applyMotorCommand(motor, type, bytes(hex), now);
}

describe('commands the motors take', () => {
  // Expected fields are partial; the rest of the motor is not compared. A percentage is blended
  // between the limits: 28 is 40, so limits 10 and 60 give 10 × 0.6 + 60 × 0.4 = 30. An inching
  // step is a tenth of the span between the ends, so an upper limit of 60 makes it 6, and 55 + 6 =
  // 61 is held at 60.
  it.each<[string, number, Partial<CurtainMotor>, string, Partial<CurtainMotor>]>([
    ['open', curtain, { position: 30 }, '01ff00000000', { target: 100, moving: true }],
    ['shut', curtain, { position: 30 }, '02ff00000000', { target: 0, moving: true }],
    ['open when reversed', curtain, { position: 30, reversed: true }, '01ff00000000', { target: 0 }],
    ['shut when reversed', curtain, { position: 30, reversed: true }, '02ff00000000', { target: 100 }],
    [
      'stop while travelling',
      curtain,
      { position: 30, target: 100 },
      '03ff00000000',
      { target: 30, moving: false },
    ],
    ['move to 40', curtain, { position: 0 }, '002800000000', { target: 40 }],
    ['reverse', curtain, {}, '0cff00000000', { reversed: true }],
    ['reverse back', curtain, { reversed: true }, '0cff00000000', { reversed: false }],
    ['upper limit here', curtain, { position: 70 }, '00ff00000100', { upperLimit: 70 }],
    ['lower limit here', curtain, { position: 5 }, '00ff00000400', { lowerLimit: 5 }],
    [
      'clear limits',
      curtain,
      { upperLimit: 90, lowerLimit: 3 },
      '00ff00000a00',
      { upperLimit: null, lowerLimit: null },
    ],
    ['inching mode', roll, {}, '40ff00000000', { mode: 'inching' }],
    ['continuous mode', roll, { mode: 'inching' }, '20ff00000000', { mode: 'continuous' }],
    ['inching open', roll, { position: 50, mode: 'inching' }, '01ff00000000', { target: 60 }],
    ['inching shut at the end', roll, { position: 5, mode: 'inching' }, '02ff00000000', { target: 0 }],
    ['dream open', dream, { position: 10 }, '01ff00ff0000', { target: 100 }],
    ['dream move to 100', dream, {}, '006400ff0000', { target: 100 }],
    ['dream lower limit', dream, { position: 0 }, '00ff00ff0400', { lowerLimit: 0 }],
    ['speed 3', dream, {}, '00ff00ff7000', { speed: 3 }],
    ['slats left', dream, { slatAngle: 40 }, '00ff00ff0002', { slatTurning: 'left' }],
    ['slats stop', dream, { slatTurning: 'right' }, '00ff00ff0006', { slatTurning: null }],
    ['slat angle 50', dream, { slatTurning: 'left' }, '00ff00320000', { slatAngle: 50, slatTurning: null }],
    ['motor open', motorType, {}, '01ff00ff0000', { target: 100 }],
    ['motor reset', motorType, { upperLimit: 100 }, '00ff00ff0a00', { upperLimit: null }],
    ['open to its own limit', curtain, { position: 10, upperLimit: 26 }, '01ff00000000', { target: 26 }],
    ['shut to its own limit', curtain, { position: 50, lowerLimit: 8 }, '02ff00000000', { target: 8 }],
    [
      'a percentage between its limits',
      curtain,
      { lowerLimit: 10, upperLimit: 60 },
      '002800000000',
      { target: 30 },
    ],
    [
      'inching stops at its limit',
      roll,
      { position: 55, mode: 'inching', upperLimit: 60 },
      '01ff00000000',
      { target: 60 },
    ],
    [
      'reversed, open goes to the closed limit',
      curtain,
      { position: 50, lowerLimit: 8, reversed: true },
      '01ff00000000',
      { target: 8 },
    ],
    ['curtain no-op', curtain, { position: 20 }, '00ff00000000', { position: 20, target: 20 }],
    ['dream no-op', dream, { slatAngle: 40 }, '00ff00ff0000', { slatAngle: 40 }],
  ])('%s', (_name, type, initial, hex, expected) => {
    const motor = newMotor(0, initial);
    expect(send(motor, type, hex)).toBeNull();
    expect(motor).toMatchObject(expected);
  });

  // The range rows sit one past the edge: 65 is 101, for a position as for a slat angle. Others
  // are well formed for one type but sent to another, since the type decides which fourth byte,
  // modes, speeds and slat codes are taken.
  it.each([
    ['a curtain-form command to the dream curtain', dream, '01ff00000000'],
    ['a curtain-form limit to the motor', motorType, '00ff00000400'],
    ['a dream-form command to a curtain', curtain, '01ff00ff0000'],
    ['byte 2 not 00', curtain, '01ff01000000'],
    ['a position above 100', curtain, '006500000000'],
    ['five bytes', curtain, '01ff000000'],
    ['an unknown action', curtain, '05ff00000000'],
    ['inching on a curtain', curtain, '40ff00000000'],
    ['speed on the motor', motorType, '00ff00ff5000'],
    ['speed on a curtain', curtain, '00ff00005000'],
    ['slats on the motor', motorType, '00ff00ff0002'],
    ['a slat angle on the motor', motorType, '00ff00320000'],
    ['a slat angle above 100', dream, '00ff00650000'],
    ['an unknown slat turn', dream, '00ff00ff0003'],
    ['an unknown limit code', curtain, '00ff00000200'],
  ])('%s is a bad command and changes nothing', (_name, type, hex) => {
    const motor = newMotor(0, { position: 30 });
    // A shallow copy is enough because the motor holds no nested objects. No time passes, so even
    // updatedAt must come out equal.
    const before = { ...motor };
    expect(send(motor, type, hex)).toBe(refusals.badCommand);
    expect(motor).toEqual(before);
  });
});

describe('movement over time', () => {
  it.each([
    [1, 3000, 60],
    [2, 2000, 60],
    [3, 1000, 50],
  ])('at speed %i the travel after %i ms reaches %i', (speed, ms, position) => {
    // Speeds 1, 2 and 3 travel 10, 15 and 20 percent per second: 30 + 15 × 2 = 60 for the second
    // row. The times are short enough that 100 is not reached and the motor still moves.
    const motor = newMotor(0, { position: 30, speed });
    send(motor, dream, '01ff00ff0000');
    advanceMotor(motor, ms);
    expect(motor.position).toBeCloseTo(position);
    expect(motor.moving).toBe(true);
  });

  it('stops at its target', () => {
    const motor = newMotor(0, { position: 30 });
    send(motor, curtain, '002800000000');
    // The 10 percent from 30 to 40 take one second at speed 1; the remaining four must not carry
    // the motor past its target.
    advanceMotor(motor, 5000);
    expect(motor).toMatchObject({ position: 40, target: 40, moving: false });
  });

  it('a stop takes the position reached so far', () => {
    const motor = newMotor(0, { position: 0 });
    send(motor, curtain, '01ff00000000', 0);
    // The motor is advanced to 2500 ms before the stop is decoded, so the target becomes 25 and
    // the later advance has nowhere to go.
    send(motor, curtain, '03ff00000000', 2500);
    advanceMotor(motor, 9000);
    expect(motor.position).toBeCloseTo(25);
  });

  it('a limit is taken where the motor stands at that moment, and the travel ends there', () => {
    const motor = newMotor(0, { position: 0 });
    send(motor, curtain, '01ff00000000', 0);
    // At 4000 ms the motor stands at 40, which becomes the upper limit. The old target of 100 now
    // lies outside the ends and is pulled back to 40, so the travel is over at once.
    send(motor, curtain, '00ff00000100', 4000);
    expect(motor.upperLimit).toBeCloseTo(40);
    advanceMotor(motor, 9000);
    expect(motor.position).toBeCloseTo(40);
    expect(motor.moving).toBe(false);
  });

  it('opens and shuts exactly to limits that are no round number', () => {
    const motor = newMotor(0, { position: 0.2, lowerLimit: 0.1, upperLimit: 0.3 });
    send(motor, curtain, '01ff00000000', 0);
    // Exact equality matters here, since the motor counts as moving until its position strictly
    // equals its target.
    expect(motor.target).toBe(0.3);
    send(motor, curtain, '02ff00000000', 0);
    expect(motor.target).toBe(0.1);
  });

  it('slats turn until the end and then stop turning', () => {
    const motor = newMotor(0, { slatAngle: 40 });
    send(motor, dream, '00ff00ff0002', 0);
    advanceMotor(motor, 1000);
    expect(motor.slatAngle).toBeCloseTo(20);
    // The argument is a moment, not a duration: four more seconds pass, enough for 80 percent, and
    // the angle is held at 0.
    advanceMotor(motor, 5000);
    expect(motor).toMatchObject({ slatAngle: 0, slatTurning: null });
  });
});

describe('the test control that refuses limits while moving', () => {
  const refuseWhileMoving = { refuseLimitsWhileMoving: true };

  it.each(['00ff00000100', '00ff00000400', '00ff00000a00'])(
    'refuses %s while travelling, not at rest',
    (limit) => {
      const motor = newMotor(0, { position: 0 });
      send(motor, curtain, '01ff00000000', 0);
      // The motor is at 10 on its way to 100. The refusal comes before decoding, so both limits
      // stay null.
      expect(applyMotorCommand(motor, curtain, bytes(limit), 1000, refuseWhileMoving)).toBe(
        refusals.motorMoving,
      );
      expect(motor.upperLimit).toBeNull();
      expect(motor.lowerLimit).toBeNull();
      // Travel from 10 to 100 needs nine seconds, so by 20000 ms the motor is at rest and the same
      // command is taken.
      advanceMotor(motor, 20000);
      expect(applyMotorCommand(motor, curtain, bytes(limit), 20000, refuseWhileMoving)).toBeNull();
    },
  );

  it('still takes motions while travelling', () => {
    const motor = newMotor(0, { position: 0 });
    send(motor, curtain, '01ff00000000', 0);
    // A stop has a non-zero action byte, so it does not count as a limit command and passes the
    // check.
    expect(applyMotorCommand(motor, curtain, bytes('03ff00000000'), 1000, refuseWhileMoving)).toBeNull();
  });
});
