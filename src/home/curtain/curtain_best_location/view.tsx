// The favourite-position page: drive the motor to an end, pick which limit it is, press Set.

import { useEffect, useState } from 'preact/hooks';
import { Global } from '../../../global/global';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { MotionButtons } from '../curtain_controller/control_screen';
import { CurtainControllerLogic } from '../curtain_controller/logic';
import { isSetCurtanLimit } from '../curtain_limit';
import type { CurtainFamily } from '../family';
import { CurtainBestLocationLogic } from './logic';

/**
 * Two logics split the work: the controller drives the motor through the motion buttons, and
 * bestLocation stores the position reached as a limit. The motor has to be brought to the wanted
 * end first, because the set command carries no position of its own.
 */
export function CurtainBestLocationPage({ family }: { family: CurtainFamily }) {
  const bestLocation = usePut(CurtainBestLocationLogic, () => new CurtainBestLocationLogic(family));
  const controller = usePut(CurtainControllerLogic, () => new CurtainControllerLogic(family));
  // 0 the lower limit, 1 the upper; every opening starts on the lower.
  const [segment, setSegment] = useState(0);
  const record = Global.deviceDetail.value;
  const shown = texts();

  // Runs after the first render and again whenever the record object is replaced, so the limit
  // check follows a record that arrives late.
  useEffect(() => {
    isSetCurtanLimit(record);
  }, [record]);

  // A label's index is its segment number, so the lower limit must stay first.
  const labels = [shown.curtain_the_lower_limit, shown.curtain_the_upper_limit];
  const prompt = segment === 0 ? shown.curtain_set_the_lower_limit : shown.curtain_set_the_upper_limit;
  // Set stores the limit named by the prompt on the button. The result is dropped, so the chosen
  // segment stays as it is whether or not the device accepts.
  const onSet = () => {
    if (segment === 0) void bestLocation.curtainSetLower(record);
    else void bestLocation.curtainSetUpper(record);
  };

  return (
    <div class="curtain-screen page-end-space">
      <AppBar title={shown.curtain_the_best_position} onBack={() => Navigator.back()} />
      <div class="curtain-best-location-body">
        <div class="curtain-segments">
          {labels.map((label, index) => (
            <button
              key={label}
              type="button"
              aria-pressed={segment === index}
              class={segment === index ? 'curtain-segment selected' : 'curtain-segment'}
              onClick={() => setSegment(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <p class="curtain-limit-prompt">{prompt}</p>
        <MotionButtons logic={controller} record={record} logPresses />
        <button type="button" class="curtain-accent-button curtain-set-button-rollCurtain" onClick={onSet}>
          {prompt}
        </button>
      </div>
    </div>
  );
}
