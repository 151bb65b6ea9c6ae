// The limit screen of a curtain or roll curtain whose two travel limits are not both set: drive
// the motor to an end, then store that end with Set; the lower limit first, then the upper.

import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { assetUrl } from '../../../global/asset_url';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import type { CurtainBestLocationLogic } from '../curtain_best_location/logic';
import { SettingCell } from '../setting_cell';
import { MotionButtons } from './control_screen';
import type { CurtainControllerLogic } from './logic';

/**
 * The segment comes in as a signal owned by the caller, so both a tap on a selector and a
 * successful Set can change it from here.
 */
interface LimitScreenProps {
  logic: CurtainControllerLogic;
  bestLocation: CurtainBestLocationLogic;
  record: DeviceDetail;
  // 0 the lower limit (fully closed), 1 the upper limit (fully opened).
  segment: Signal<number>;
  appBar: ComponentChildren;
}

interface LimitSelectorProps {
  label: string;
  selected: boolean;
  look: 'curtain' | 'rollCurtain';
  onSelect: () => void;
}

/**
 * The selected state is given three ways: by picture, by class and by aria-pressed for assistive
 * technology, since the picture's alt is empty.
 */
function LimitSelector({ label, selected, look, onSelect }: LimitSelectorProps) {
  const picture = selected ? 'assets/CurtainSelect.png' : 'assets/CurtainNoSelect.png';
  return (
    <button
      type="button"
      class={`curtain-limit-selector curtain-limit-selector-${look}`}
      aria-pressed={selected}
      onClick={onSelect}
    >
      <img loading="lazy" class={selected ? 'selected' : undefined} src={assetUrl(picture)} alt="" />
      <span class={selected ? 'curtain-limit-selector-label selected' : 'curtain-limit-selector-label'}>
        {label}
      </span>
    </button>
  );
}

// A short line between the two selectors, drawn in unscaled pixels from just left of the gap.
function SelectorDivider() {
  // The view box runs from -40 to 90 across and from -12 to -8 down, so the line at -10 lies in
  // the middle and its 3.6 stroke fits the height of 4.
  return (
    <span class="curtain-limit-divider" aria-hidden="true">
      <svg width="130" height="4" viewBox="-40 -12 130 4" role="presentation">
        <line x1="-40" y1="-10" x2="90" y2="-10" stroke="#e8e8e8" stroke-width="3.6" stroke-linecap="round" />
      </svg>
    </span>
  );
}

/**
 * The order of use is motion buttons first, then Set, because the device stores wherever the motor
 * stands at that moment. Reset and reverse sit in a card of their own and act on the motor
 * directly, without regard to the selected limit.
 */
export function LimitScreen({ logic, bestLocation, record, segment, appBar }: LimitScreenProps) {
  const shown = texts();
  const look = logic.family.limitScreenLook;
  const prompts = [shown.curtain_set_the_lower_limit, shown.curtain_set_the_upper_limit];
  // The signal's type allows any number, so an index outside the two prompts gives an empty text
  // instead of undefined. The same words serve as the instruction and as the label of the Set
  // button.
  const prompt = prompts[segment.value] ?? '';

  // Turns to the other limit once this one is stored, while that one is still unset.
  const onSet = async () => {
    // The await comes first, so a refused command leaves the selection alone and the user can try
    // again. With neither limit set, storing the lower one moves the segment to 1 and the prompt
    // asks for the upper.
    if (segment.value === 0) {
      if ((await bestLocation.curtainSetLower(record)) && !bestLocation.isLimitSet(record, 'up'))
        segment.value = 1;
    } else if (segment.value === 1) {
      // The mirror case, for a user who began with the upper limit. If the lower one is already
      // set, the segment stays on 1, as there is nothing left to ask for.
      if ((await bestLocation.curtainSetUpper(record)) && !bestLocation.isLimitSet(record, 'down'))
        segment.value = 0;
    }
  };

  return (
    <div class="curtain-screen page-end-space">
      {appBar}
      <div class="curtain-limit-body">
        <div class="curtain-limit-top">
          <div class="curtain-limit-selectors">
            <LimitSelector
              label={shown.curtain_the_lower_limit}
              selected={segment.value === 0}
              look={look}
              onSelect={() => {
                // Selecting sends nothing to the device; it changes the prompt and which limit the
                // next Set stores.
                segment.value = 0;
              }}
            />
            <SelectorDivider />
            <LimitSelector
              label={shown.curtain_the_upper_limit}
              selected={segment.value === 1}
              look={look}
              onSelect={() => {
                segment.value = 1;
              }}
            />
          </div>
          <p class="curtain-limit-prompt">{prompt}</p>
          <MotionButtons logic={logic} record={record} logPresses />
          <button
            type="button"
            class={`curtain-accent-button curtain-set-button-${look}`}
            onClick={() => void onSet()}
          >
            {prompt}
          </button>
        </div>
        <div class="curtain-card">
          <SettingCell
            title={shown.curtain_reset_limit}
            buttonText={shown.curtain_reset}
            onTap={() => void logic.curtainToReset(record)}
          />
          <div class="curtain-card-divider" />
          <SettingCell
            title={shown.curtain_motor_reverse}
            buttonText={shown.curtain_reverse}
            onTap={() => void logic.curtainToReverse(record)}
          />
        </div>
      </div>
    </div>
  );
}
