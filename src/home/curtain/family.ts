// The four curtain-like families share one implementation; this table holds everything in
// which they differ.

import type { GalleryLocalizations } from '../../l10n/gallery_localizations';
import type { CommandForm } from './curtain_command';
import { type CurtainRoutes, curtainRoutes } from './descriptor';
import { fixedTexts } from './fixed_texts';

export type CurtainFamilyName = keyof typeof curtainRoutes;

// Sizes in design units of the 750-wide design.
interface PictureBox {
  asset: string;
  /**
   * The widths used below compare with 750, so the 534-wide rod spans about 71% of the design's
   * width.
   */
  width: number;
  height: number;
}

// Two panels drawn apart from the middle, or one blind rolled up from the top.
type MovingParts = { kind: 'panels'; left: string; right: string } | { kind: 'blind'; asset: string };

export interface CurtainFamily {
  name: CurtainFamilyName;
  routes: CurtainRoutes;
  // "Device details" opens this route of the module, or the host's own screen when null.
  detailRoute: string | null;
  commandForm: CommandForm;
  // Logs "command:" and the command before each command sent to a did.
  logsCommand: boolean;
  // Curtain and roll curtain guide a device without both limits through the limit screen; the
  // dream curtain records both limits as set instead; the motor never asks.
  limits: 'limitScreen' | 'recordBothSet' | 'none';
  // The group icon opens the host's edit screen for groups up to room 255.
  groupIconOpensEditPage: boolean;
  untitled: (texts: GalleryLocalizations) => string;
  // Set when that title is a fixed Chinese one.
  untitledLang?: 'zh';
  reversedToast: (texts: GalleryLocalizations) => string;
  resetToast: (texts: GalleryLocalizations) => string;
  // Set when those two toasts are fixed Chinese ones.
  toastLang?: 'zh';
  rod: PictureBox;
  window: PictureBox;
  movingParts: MovingParts;
  hasSlats: boolean;
  buttonLook: 'curtain' | 'dream';
  limitScreenLook: 'curtain' | 'rollCurtain';
  setting: { reverseRow: boolean; extraCard: 'none' | 'inching' | 'speed' };
}

/**
 * Curtain and electricMotor point at this same object, as they do for the window and panels below,
 * so an edit here changes both families. The dream curtain repeats the sizes with its own pictures
 * and has to be edited separately.
 */
const curtainRod: PictureBox = { asset: 'assets/CurtainRod.png', width: 534, height: 20 };
/**
 * The rod is 71 units wider than this window (534 against 463). For the roll curtain it is the
 * other way round: its window is 554 wide and its rod 512.
 */
const curtainWindow: PictureBox = { asset: 'assets/CurtainBackgroud.png', width: 463, height: 426 };
const curtainPanels: MovingParts = {
  kind: 'panels',
  left: 'assets/CurtainLeft.png',
  right: 'assets/CurtainRight.png',
};

export const curtainFamilies: Record<CurtainFamilyName, CurtainFamily> = {
  curtain: {
    name: 'curtain',
    routes: curtainRoutes.curtain,
    detailRoute: null,
    commandForm: 'curtain',
    logsCommand: false,
    limits: 'limitScreen',
    groupIconOpensEditPage: false,
    // Curtain is the one family that takes all three texts from the language table.
    untitled: (texts) => texts.curtain_title,
    reversedToast: (texts) => texts.curtain_motor_reversed,
    resetToast: (texts) => texts.curtain_limits_reset_flutter,
    rod: curtainRod,
    window: curtainWindow,
    movingParts: curtainPanels,
    hasSlats: false,
    buttonLook: 'curtain',
    limitScreenLook: 'curtain',
    setting: { reverseRow: true, extraCard: 'none' },
  },
  rollCurtain: {
    name: 'rollCurtain',
    routes: curtainRoutes.rollCurtain,
    detailRoute: curtainRoutes.rollCurtain.detail,
    commandForm: 'curtain',
    logsCommand: false,
    limits: 'limitScreen',
    groupIconOpensEditPage: true,
    untitled: () => fixedTexts.rollCurtainTitle,
    untitledLang: 'zh',
    reversedToast: () => fixedTexts.motorReversed,
    resetToast: () => fixedTexts.limitsReset,
    toastLang: 'zh',
    rod: { asset: 'assets/RollCurtain/Roll_Curtain_Rod.png', width: 512, height: 20 },
    window: { asset: 'assets/RollCurtain/Roll_Curtain_Backgroud.png', width: 554, height: 446 },
    movingParts: { kind: 'blind', asset: 'assets/RollCurtain/Roll_Curtain_Center.png' },
    hasSlats: false,
    buttonLook: 'curtain',
    limitScreenLook: 'rollCurtain',
    setting: { reverseRow: true, extraCard: 'inching' },
  },
  dreamCurtain: {
    name: 'dreamCurtain',
    routes: curtainRoutes.dreamCurtain,
    detailRoute: curtainRoutes.dreamCurtain.detail,
    commandForm: 'dream',
    logsCommand: true,
    limits: 'recordBothSet',
    groupIconOpensEditPage: true,
    untitled: () => fixedTexts.dreamCurtainTitle,
    untitledLang: 'zh',
    reversedToast: () => fixedTexts.motorReversed,
    resetToast: () => fixedTexts.limitsReset,
    toastLang: 'zh',
    rod: { asset: 'assets/DreamCurtain/Dream_Curtain_Rod.png', width: 534, height: 20 },
    window: { asset: 'assets/DreamCurtain/Dream_Curtain_Backgroud.png', width: 463, height: 426 },
    movingParts: {
      kind: 'panels',
      left: 'assets/DreamCurtain/Dream_Curtain_Left.png',
      right: 'assets/DreamCurtain/Dream_Curtain_Right.png',
    },
    hasSlats: true,
    buttonLook: 'dream',
    limitScreenLook: 'curtain',
    setting: { reverseRow: true, extraCard: 'speed' },
  },
  electricMotor: {
    name: 'electricMotor',
    routes: curtainRoutes.electricMotor,
    detailRoute: null,
    commandForm: 'dream',
    logsCommand: true,
    limits: 'none',
    groupIconOpensEditPage: true,
    untitled: (texts) => texts.curtain_title,
    reversedToast: () => fixedTexts.motorReversed,
    resetToast: () => fixedTexts.limitsReset,
    toastLang: 'zh',
    rod: curtainRod,
    window: curtainWindow,
    movingParts: curtainPanels,
    hasSlats: false,
    buttonLook: 'curtain',
    limitScreenLook: 'curtain',
    setting: { reverseRow: false, extraCard: 'none' },
  },
};
