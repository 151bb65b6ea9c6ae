import { describe, expect, it, vi } from 'vitest';
import { en } from '../../l10n/en';
import { AcThreeInOneType } from '../shared/ac/ac_three_in_one_type';
import { acUnitNames } from './ac_unit_names';

// Vitest hoists this above the imports; `en` is read only when texts() is called, after it has
// loaded.
vi.mock('../../l10n/texts', () => ({ texts: () => en }));

const { ac, floorHeating, freshAir } = AcThreeInOneType;

describe('acUnitNames', () => {
  it.each([
    [[ac, floorHeating], floorHeating, ['Air conditioner', ',', 'Floor heating']],
    [[floorHeating, ac], floorHeating, ['Air conditioner', ',', 'Floor heating']],
    [[ac], floorHeating, ['Air conditioner']],
    [[floorHeating], floorHeating, ['Floor heating']],
    [[ac, freshAir], freshAir, ['Air conditioner', ',', 'Fresh air system']],
    [[freshAir], freshAir, ['Fresh air system']],
    [[], freshAir, []],
  ])('%j for the %s mode: %j', (units, modeUnit, names) => {
    expect(acUnitNames(units, modeUnit as typeof floorHeating | typeof freshAir)).toEqual(names);
  });
});
