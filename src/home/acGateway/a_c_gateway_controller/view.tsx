// The AC gateway page, for the gateway or for one indoor unit opened from the unit list: power,
// set temperature, mode and fan speed over the mode's picture. Both share one state, so a unit
// starts with the values last chosen; nothing is read back from the device.

import { useCallback, useEffect } from 'preact/hooks';
import { ChannelManager } from '../../../global/channel_manager';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut, useSystemBack } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { texts } from '../../../l10n/texts';
import { DeviceDetail } from '../../../model/device_detail';
import { AppBar, DetailsIconButton } from '../../../widgets/app_bar';
import { AcControlCard } from '../../shared/ac/ac_panel/ac_controls';
import {
  gatewayTrackColor,
  modeOption,
  modeOptions,
  modeSheetModes,
  panelPicture,
  speedAtPosition,
  speedOptions,
} from '../../shared/ac/ac_panel/ac_options';
import { AcPicturePanel } from '../../shared/ac/ac_panel/control_card';
import { showOptionSheet } from '../../shared/ac/ac_panel/option_sheet';
import { isIndoorUnitDid } from '../indoor_unit';
import { ACGatewayLogic } from './logic';
import '../../shared/ac/ac_panel/ac.css';

const sheetHeight = 548;

// A unit opens the host's own screen for it, without delete; the gateway opens the unit list.
function openDetails(record: DeviceDetail): void {
  // The did picks the branch, not the way the page was reached. A rejected host call is logged and
  // the page stays as it is.
  const did = record.did;
  if (isIndoorUnitDid(did)) {
    ChannelManager()
      .nativeNavigation('deviceDetail', { did, canDelete: false })
      .catch((error: unknown) => LoggerManager().e(`nativeNavigation: ${String(error)}`));
  } else {
    void Navigator.toNamed('/acGetawayManagePage');
  }
}

export function ACGatewayControllerPage({ route }: PageProps) {
  const logic = usePut(ACGatewayLogic, () => new ACGatewayLogic());
  const state = logic.state;
  const unit = route.arguments instanceof DeviceDetail ? route.arguments : undefined;
  const record = unit ?? Global.deviceDetail.value;

  useEffect(() => Global.setInitState(), []);

  const back = useCallback(() => {
    if (state.isBackManagePage.peek()) Navigator.back('true');
    else Global.backToNative({ isBackRoot: false });
    state.isBackManagePage.value = false;
  }, [state]);
  useSystemBack(back);

  const table = texts();
  const modes = modeOptions(table);
  const speeds = speedOptions(table);
  const mode = state.selectModel.value;
  const disabled = record.did === undefined;

  const openModeSheet = () =>
    showOptionSheet(sheetHeight, table.device_ac_mode, () =>
      modeSheetModes.map((choice) => ({
        option: modeOption(modes, choice),
        selected: state.selectModel.value === choice,
        onChoose: () => {
          state.selectModel.value = choice;
          void logic.acModelController(record, choice);
        },
      })),
    );
  const openSpeedSheet = () =>
    showOptionSheet(sheetHeight, table.device_ac_speed, () =>
      speedAtPosition.map((speed, position) => ({
        option: speeds[position],
        selected: state.selectWind.value === position,
        onChoose: () => {
          state.selectWind.value = position;
          void logic.acSpeedController(record, speed);
        },
      })),
    );

  return (
    <div class="ac-page">
      <AppBar
        title={record.name ?? ''}
        onBack={back}
        trailing={<DetailsIconButton onTap={() => openDetails(record)} />}
      />
      <div class="ac-body">
        <AcPicturePanel
          picture={panelPicture(mode)}
          degrees={Math.trunc(state.sliderValue.value)}
          modeText={modeOption(modes, mode)?.modelName ?? ''}
        />
        <AcControlCard
          disabled={disabled}
          onPower={(power) => void logic.acSwitchController(record, power)}
          degrees={state.sliderValue.value}
          min={16}
          max={30}
          trackColor={gatewayTrackColor(mode)}
          onSlide={(value) => {
            state.sliderValue.value = value;
          }}
          onTemperature={(value) => void logic.acTemperatureController(record, value)}
          mode={modeOption(modes, mode)}
          modeLocked={false}
          onModeTap={openModeSheet}
          hasSpeed={true}
          speed={speeds[state.selectWind.value]}
          onSpeedTap={openSpeedSheet}
        />
      </div>
    </div>
  );
}
