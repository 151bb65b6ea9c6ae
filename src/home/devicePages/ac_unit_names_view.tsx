// The three-in-one controller's mode rows of the detail and setting pages: for heating and for
// ventilation, the units that mode drives, shown as the row's trailing value.

import { GlobalColor } from '../../global/global_color';
import { Navigator } from '../../global/navigator';
import { routeWithQuery } from '../../global/route_query';
import { texts } from '../../l10n/texts';
import { DetailCell } from '../../widgets/detail_cell';
import type { ACThreeInOneState } from '../shared/ac/a_c_three_in_one/state';
import { AcThreeInOneType } from '../shared/ac/ac_three_in_one_type';
import { acUnitNames, offersModeUnits } from './ac_unit_names';

// equal: each name in an equal share of the value area; packed: each as wide as its text.
export type NamesLayout = 'equal' | 'packed';

interface Props {
  names: readonly string[];
  layout: NamesLayout;
}

function AcUnitNamesView({ names, layout }: Props) {
  return (
    <span
      class={`ac-unit-names${layout === 'equal' ? ' ac-unit-names-equal' : ''}`}
      style={{ color: GlobalColor.greyColor }}
    >
      {names.map((name, index) => (
        <span key={index} class="line-clamp" style={{ WebkitLineClamp: 2 }}>
          {name}
        </span>
      ))}
    </span>
  );
}

// Each row shows only while the controller has the air conditioner and that mode's other unit;
// a tap opens the unit chooser of the mode.
export function AcModeUnitRows({ state, layout }: { state: ACThreeInOneState; layout: NamesLayout }) {
  const table = texts();
  const functions = state.functions.value;
  return (
    <>
      {offersModeUnits(functions, AcThreeInOneType.floorHeating) && (
        <DetailCell
          title={table.device_ac_heating_device}
          trailing={
            <AcUnitNamesView
              names={acUnitNames(state.hotFunctions.value, AcThreeInOneType.floorHeating)}
              layout={layout}
            />
          }
          onTap={() => void Navigator.toNamed(routeWithQuery('/functionSelectPage', { function: 'hot' }))}
          showArrow={true}
        />
      )}
      {offersModeUnits(functions, AcThreeInOneType.freshAir) && (
        <DetailCell
          title={table.device_ac_ventilate_device}
          trailing={
            <AcUnitNamesView
              names={acUnitNames(state.windFunctions.value, AcThreeInOneType.freshAir)}
              layout={layout}
            />
          }
          onTap={() => void Navigator.toNamed(routeWithQuery('/functionSelectPage', { function: 'wind' }))}
          showArrow={true}
        />
      )}
    </>
  );
}
