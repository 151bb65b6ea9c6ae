/*
 * Fixes how a record's key counts and bindings turn into cards, for the keypad with its coupled
 * keys and for the multi-key pad with one card per kind. Most records are built in memory; the
 * last group parses JSON text, because there the reading of the count is itself under test. The
 * cards are then reduced to plain numbers and names, so that whole layouts can be compared.
 * Throughout, an uncoupled key's number is kind × 256 + position, and its channel is position + 1.
 */
import { describe, expect, it } from 'vitest';
import { KeyPadType } from '../../../global/device_type';
import { BindInfo, DeviceDetail, SceneInfo } from '../../../model/device_detail';
import { FormatError, parseJsonObject } from '../../../model/json_reader';
import { type KeyCard, keyPadLayout, keyRows, multiKeyPadCards } from './key_cards';

/**
 * An undefined bind stays absent instead of becoming a BindInfo without counts, so "no bind" and
 * "all zero" test two different records.
 */
function record(bind: Partial<BindInfo> | undefined, scenes?: Partial<SceneInfo>[]): DeviceDetail {
  return new DeviceDetail({
    bind: bind === undefined ? undefined : new BindInfo(bind),
    scenes: scenes?.map((scene) => new SceneInfo(scene)),
  });
}

// Per card: kind (c for coupled), then the key numbers and channels of its rows.
function shape(cards: readonly KeyCard[]): [string, [number, number][]][] {
  return cards.map((card) => [
    card.isCoupled ? 'c' : String(card.kind),
    keyRows(card).map((row) => [row.number, row.channel]),
  ]);
}

describe('keypad layout', () => {
  // Worked through for S6 L4 C3 T2: the smallest of 6, 4 and 2 × 3 is 4, so four keys are coupled,
  // and the thermostat has no say in it. Scenes keep positions 4 and 5, lights keep none and get
  // no card. Four coupled keys use up two curtain channels, which leaves position 2, key 2 × 256 +
  // 2 = 514, channel 3. With S3 C2 the three coupled keys use up only one whole channel, so key
  // 513 remains.
  it.each([
    [
      'S6 L4 C3 T2',
      { scene: 6, light: 4, curtain: 3, thermostat: 2 },
      4,
      [KeyPadType.scenes, KeyPadType.light, KeyPadType.curtain],
      [
        [
          'c',
          [
            [0, 1],
            [1, 2],
            [2, 3],
            [3, 4],
          ],
        ],
        [
          '0',
          [
            [4, 5],
            [5, 6],
          ],
        ],
        ['2', [[514, 3]]],
        [
          '4',
          [
            [1024, 1],
            [1025, 2],
          ],
        ],
      ],
    ],
    [
      'S3 C2, odd minimum',
      { scene: 3, curtain: 2 },
      3,
      [KeyPadType.scenes, KeyPadType.curtain],
      [
        [
          'c',
          [
            [0, 1],
            [1, 2],
            [2, 3],
          ],
        ],
        ['2', [[513, 2]]],
      ],
    ],
    ['only T', { thermostat: 1 }, 0, [], [['4', [[1024, 1]]]]],
    [
      'S4 L4 W4 C2: all coupled, relay before curtain',
      { scene: 4, light: 4, switch: 4, curtain: 2 },
      4,
      [KeyPadType.scenes, KeyPadType.light, KeyPadType.switchRelay, KeyPadType.curtain],
      [
        [
          'c',
          [
            [0, 1],
            [1, 2],
            [2, 3],
            [3, 4],
          ],
        ],
      ],
    ],
    [
      'L2 W5: relay card after the coupled keys',
      { light: 2, switch: 5 },
      2,
      [KeyPadType.light, KeyPadType.switchRelay],
      [
        [
          'c',
          [
            [0, 1],
            [1, 2],
          ],
        ],
        [
          '3',
          [
            [770, 3],
            [771, 4],
            [772, 5],
          ],
        ],
      ],
    ],
    ['no bind', undefined, 0, [], []],
    ['all zero', { scene: 0, light: 0 }, 0, [], []],
  ])('%s', (_name, bind, minCount, kindList, cards) => {
    const layout = keyPadLayout(record(bind));
    expect(layout.minCount).toBe(minCount);
    expect(layout.kindList).toEqual(kindList);
    expect(shape(layout.cards)).toEqual(cards);
  });

  // The second byte of each scene id gives the kind: 266 is 0x10a, a light; 562 is 0x232, a
  // curtain; 1025 is 0x401, an AC; 65537 is 0x10001, a scene. Kind 5 belongs to no card and sits
  // once on a coupled key and once on a scene key.
  const kpLr = record({ scene: 6, light: 4, curtain: 3, thermostat: 2 }, [
    { key: 0, sceneId: 65537, name: 'Movie night' },
    { key: 1, sceneId: 266, name: 'Ceiling light' },
    { key: 2, sceneId: 512, name: 'Living room curtains' },
    { key: 4, sceneId: 3, name: 'Good night' },
    { key: 514, sceneId: 562, name: 'Living curtain' },
    { key: 1024, sceneId: 1025, name: 'Living AC' },
    { key: 1025, sceneId: 1026, name: 'Dining AC' },
    { key: 3, sceneId: 0x520, name: 'kind 5 on a coupled key' },
    { key: 5, sceneId: 0x520, name: 'kind 5 elsewhere' },
  ]);

  function names(card: KeyCard | undefined): (string | undefined)[] {
    return card === undefined ? [] : keyRows(card).map((row) => row.binding?.name);
  }

  // A coupled row takes a binding of any kind, even 5. A scene row does not: key 5 has a binding,
  // but of kind 5, so its row stays empty.
  it('shows each binding on the row of its own key, AC and curtain keys only on their cards', () => {
    const [coupled, scenes, curtains, ac] = keyPadLayout(kpLr).cards;
    expect(names(coupled)).toEqual([
      'Movie night',
      'Ceiling light',
      'Living room curtains',
      'kind 5 on a coupled key',
    ]);
    expect(names(scenes)).toEqual(['Good night', undefined]);
    expect(names(curtains)).toEqual(['Living curtain']);
    expect(names(ac)).toEqual(['Living AC', 'Dining AC']);
  });

  // The light on key 1 and the curtain on key 2 count for the coupled card alone, so the curtain
  // card shows 1 and not 2. Key 5 is not counted as a scene because of its kind.
  it('counts as added on a kind card only the bindings that are not on coupled keys', () => {
    const [coupled, scenes, curtains, ac] = keyPadLayout(kpLr).cards;
    expect([coupled?.added, scenes?.added, curtains?.added, ac?.added]).toEqual([4, 1, 1, 2]);
  });

  // Key 257 is 256 + 1, so comparing low bytes would put the lamp on the second coupled row. The
  // whole key is compared, and both rows stay empty.
  it('finds a coupled binding stored as kind × 256 + position by its whole key no more', () => {
    const layout = keyPadLayout(record({ scene: 2, light: 2 }, [{ key: 257, sceneId: 266, name: 'lamp' }]));
    expect(layout.cards.map(names)).toEqual([[undefined, undefined]]);
  });

  // Read as key 0, the binding would land on the first coupled row; neither the coupled card nor
  // the AC card may count it.
  it('matches nothing for a binding without a key', () => {
    const layout = keyPadLayout(record({ scene: 2, thermostat: 1 }, [{ sceneId: 1, name: 'keyless' }]));
    expect(layout.cards.map((card) => card.added)).toEqual([0, 0]);
  });
});

describe('multi-key pad cards', () => {
  // Two bindings share key 0 and are told apart by kind alone: 2293761 is 0x230001, a scene, and
  // 798 is 0x31e, a relay. The light on key 1 lies outside the light keys, 256 and 257.
  const zq = record({ scene: 4, light: 2, switch: 1, curtain: 1 }, [
    { key: 0, sceneId: 2293761, name: 'Story time' },
    { key: 257, sceneId: 271, name: 'Star projector' },
    { key: 1, sceneId: 266, name: 'light on a wrong key' },
    { key: 0, sceneId: 798, name: 'Bathroom switch/Fan' },
  ]);

  // Nothing is coupled here, so each kind shows all its keys, even where the counts would allow
  // coupling.
  it('lists scenes, lights, curtains, relays, each from position 0', () => {
    expect(shape(multiKeyPadCards(zq, { withRelay: true }))).toEqual([
      [
        '0',
        [
          [0, 1],
          [1, 2],
          [2, 3],
          [3, 4],
        ],
      ],
      [
        '1',
        [
          [256, 1],
          [257, 2],
        ],
      ],
      ['2', [[512, 1]]],
      ['3', [[768, 1]]],
    ]);
  });

  // The added number goes by kind and not by visible rows: the light on key 1 appears on no row,
  // yet the light card counts 2.
  it('shows bindings by whole key, the relay key also under its bare position', () => {
    const cards = multiKeyPadCards(zq, { withRelay: true });
    const shown = cards.map((card) => keyRows(card).map((row) => row.binding?.name));
    expect(shown).toEqual([
      ['Story time', undefined, undefined, undefined],
      [undefined, 'Star projector'],
      [undefined],
      ['Bathroom switch/Fan'],
    ]);
    expect(cards.map((card) => card.added)).toEqual([1, 2, 0, 1]);
  });

  // 769 is 3 × 256 + 1, so the name belongs on the second relay row.
  it('finds a relay binding stored under 768 + position', () => {
    const cards = multiKeyPadCards(record({ switch: 2 }, [{ key: 769, sceneId: 798, name: 'out' }]), {
      withRelay: true,
    });
    expect(cards.flatMap((card) => keyRows(card).map((row) => row.binding?.name))).toEqual([
      undefined,
      'out',
    ]);
  });

  // The relay binding sits on key 0, which is also the first scene key; without a relay card it
  // must not count as a scene. The light count of 0 gives no card at all, not an empty one.
  it('on the fallback page leaves out relay keys and relay bindings', () => {
    const fallback = record({ scene: 2, light: 0, switch: 3, curtain: 1, thermostat: 0 }, [
      { key: 0, sceneId: 798, name: 'relay' },
    ]);
    const cards = multiKeyPadCards(fallback, { withRelay: false });
    expect(shape(cards)).toEqual([
      [
        '0',
        [
          [0, 1],
          [1, 2],
        ],
      ],
      ['2', [[512, 1]]],
    ]);
    expect(cards.map((card) => card.added)).toEqual([0, 0]);
  });
});

// A record from the host whose one key count is `value`, written as the host writes it.
function recordWithCount(field: string, value: string): DeviceDetail {
  // The value is inserted as raw JSON text, so "3" with its quotes arrives as a string and 1e400
  // reaches the parser as written; as a JavaScript number it would already be Infinity.
  return DeviceDetail.fromJson(parseJsonObject(`{"state":0,"msg":"","bind":{"${field}":${value}}}`));
}

// Per card: kind (c for coupled) and its number of rows.
function rowCounts(cards: readonly KeyCard[]): [string, number][] {
  return cards.map((card) => [card.isCoupled ? 'c' : String(card.kind), keyRows(card).length]);
}

describe('key counts out of range', () => {
  // What a count reads as: a number outside 0 to 256 as the nearer end, a fraction as the count
  // below it. A text is another JSON type, which rejects the record as any field of it does.
  const values: [string, number | 'rejected' | 'absent'][] = [
    ['65535', 256],
    ['2147483648', 256],
    ['9007199254740994', 256],
    ['1e308', 256],
    ['1e400', 256],
    ['-1', 0],
    ['1.5', 1],
    ['"3"', 'rejected'],
    ['null', 'absent'],
  ];
  // The keypad's cards for a count of 256 and of 1 of one kind alone: a curtain channel is two
  // coupled keys, and no more than 256 keys are coupled.
  const keypadCards: Record<string, Record<number, [string, number][]>> = {
    scene: { 256: [['c', 256]], 1: [['c', 1]] },
    light: { 256: [['c', 256]], 1: [['c', 1]] },
    switch: { 256: [['c', 256]], 1: [['c', 1]] },
    curtain: {
      256: [
        ['c', 256],
        ['2', 128],
      ],
      1: [['c', 2]],
    },
    thermostat: { 256: [['4', 256]], 1: [['4', 1]] },
  };
  // The host's field names against the card kinds; relay keys are counted under "switch" and have
  // kind 3, after curtain with 2.
  const kinds: Record<string, string> = {
    scene: '0',
    light: '1',
    switch: '3',
    curtain: '2',
    thermostat: '4',
  };
  // Every field is paired with every value, five times nine cases, so a limit missing on a single
  // field shows up under its own name.
  const cases = Object.keys(kinds).flatMap((field) =>
    values.map(([value, read]) => [field, value, read] as const),
  );

  it.each(cases)('bind.%s = %s', (field, value, read) => {
    // The error must come from reading the record, so there are no cards to compare and the case
    // ends here.
    if (read === 'rejected') {
      expect(() => recordWithCount(field, value)).toThrow(FormatError);
      return;
    }
    const record = recordWithCount(field, value);
    const count = read === 'absent' ? 0 : read;
    const kind = kinds[field] as string;
    // A count of 0 expects no card, which covers both -1 and null.
    const multiKey: [string, number][] = count === 0 ? [] : [[kind, count]];
    expect(rowCounts(multiKeyPadCards(record, { withRelay: true }))).toEqual(multiKey);
    // Without relays a record that has only relay keys shows nothing, while the other kinds are
    // unaffected.
    expect(rowCounts(multiKeyPadCards(record, { withRelay: false }))).toEqual(
      field === 'switch' ? [] : multiKey,
    );
    // Only 1 and 256 are looked up, the non-zero results the values can read as. For 256 curtain
    // channels the doubled count, 512, is capped at 256 coupled keys; these use up 128 channels
    // and leave 128 rows on the curtain card. One channel becomes two coupled keys and leaves no
    // curtain card.
    expect(rowCounts(keyPadLayout(record).cards)).toEqual(count === 0 ? [] : keypadCards[field]?.[count]);
  });
});
