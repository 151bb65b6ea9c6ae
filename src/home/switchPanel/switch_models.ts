// The four wall-switch models: gang count, fallback title and picture layout.

import { DeviceType } from '../../global/device_type';
import type { GalleryLocalizations } from '../../l10n/gallery_localizations';
import type { PanelButtonAlignment } from '../../widgets/panel_button';

// Rows of gang labels over the picture, top to bottom.
interface LabelRow {
  /**
   * Zero-based gang indexes, used to look up the names. Joined, they are also the row's render
   * key, so two rows of one model must not list the same gangs.
   */
  gangs: readonly number[];
  alignment: PanelButtonAlignment;
}

export interface SwitchModel {
  deviceType: DeviceType;
  gangs: number;
  /**
   * A function, so the title is taken from the texts in force when the page renders. It is used
   * when the record has no name.
   */
  untitled: (texts: GalleryLocalizations) => string;
  picture: string;
  // Design units.
  labelWidth: number;
  /**
   * Across a model's rows every index from 0 to gangs - 1 appears once; a gang left out would have
   * no label on the picture.
   */
  labelRows: readonly LabelRow[];
  spaceBelowPicture: number;
}

/**
 * The satisfies clause checks each entry against SwitchModel yet keeps the literal keys. A Record
 * annotation would widen them to string and SwitchModelName with them.
 */
export const switchModels = {
  one: {
    deviceType: DeviceType.kSwitchPannelOneWifi,
    gangs: 1,
    untitled: (texts) => texts.device_type_name_panel_one_wifi,
    picture: 'assets/OneButtonPanel.png',
    labelWidth: 329,
    labelRows: [{ gangs: [0], alignment: 'bottom' }],
    spaceBelowPicture: 239,
  },
  two: {
    deviceType: DeviceType.kSwitchPannelTwoWifi,
    gangs: 2,
    untitled: (texts) => texts.device_type_name_panel_two_wifi,
    picture: 'assets/FourButtonPanel.png',
    labelWidth: 165,
    labelRows: [{ gangs: [0, 1], alignment: 'bottom' }],
    spaceBelowPicture: 239,
  },
  three: {
    deviceType: DeviceType.kSwitchPannelThreeWifi,
    gangs: 3,
    untitled: (texts) => texts.device_type_name_panel_three_wifi,
    picture: 'assets/SixButtonPanel.png',
    labelWidth: 109,
    labelRows: [{ gangs: [0, 1, 2], alignment: 'bottom' }],
    spaceBelowPicture: 239,
  },
  four: {
    deviceType: DeviceType.kSwitchPannelFourWifi,
    gangs: 4,
    untitled: (texts) => texts.device_type_name_panel_four_relay,
    picture: 'assets/FourButtonPanel.png',
    labelWidth: 164,
    labelRows: [
      { gangs: [0, 1], alignment: 'top' },
      { gangs: [2, 3], alignment: 'bottom' },
    ],
    spaceBelowPicture: 99,
  },
} as const satisfies Record<string, SwitchModel>;

/**
 * Derived from the table's keys, so a new entry extends it by itself.
 */
export type SwitchModelName = keyof typeof switchModels;
