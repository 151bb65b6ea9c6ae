/*
 * Checks, mode by mode, the English option text, the panel picture and the slider colour of both
 * climate pages.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../l10n/en';
import { ACModelEnum } from '../ac_tool/ac_tool';
import { gatewayTrackColor, modeOption, modeOptions, panelPicture, threeInOneTrackColor } from './ac_options';

describe('the options and pictures of a mode', () => {
  // Columns: mode, text, picture, three-in-one colour, gateway colour. Dehumidifying is the one
  // row where the two colours differ, so it alone would catch the colour functions being swapped.
  it.each([
    [ACModelEnum.auto, 'Auto', 'assets/AC/Cooling_Background.png', '#56abff', '#56abff'],
    [ACModelEnum.hot, 'Heat', 'assets/AC/Heating_Background.png', '#faa959', '#faa959'],
    [ACModelEnum.cold, 'Cool', 'assets/AC/Cooling_Background.png', '#56abff', '#56abff'],
    [ACModelEnum.wind, 'Fan', 'assets/AC/Cooling_Background.png', '#56abff', '#56abff'],
    [ACModelEnum.dewet, 'Dehumidify', 'assets/AC/Dehumidification_Background.png', '#23d2b2', '#56abff'],
  ])('%s: %s', (mode, text, picture, threeInOne, gateway) => {
    // The text is found by the mode's position in acModelMembers, so reordering modeOptions alone
    // fails here.
    expect([
      modeOption(modeOptions(en), mode)?.modelName,
      panelPicture(mode),
      threeInOneTrackColor(mode),
      gatewayTrackColor(mode),
    ]).toEqual([text, picture, threeInOne, gateway]);
  });
});
