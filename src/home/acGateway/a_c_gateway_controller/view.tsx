// The AC gateway page, for the gateway or for one indoor unit opened from the unit list: power,
// set temperature, mode and fan speed over the mode's picture. Both share one state, so a unit
// starts with the values last chosen; nothing is read back from the device.

import { useCallback, useEffect } from 'preact/hooks';
import { ChannelManager } from '../../../global/channel_manager';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut, useSystemBack } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/route_config';
import { texts } from '../../../l10n/texts';
import { DeviceDetail } from '../../../model/device_detail';
import { AppBar, DetailsIconButton } from '../../../widgets/app_bar';
import {
  gatewayTrackColor,
  modeOption,
  modeOptions,
  modeSheetModes,
  panelPicture,
  speedAtPosition,
  speedOptions,
} from '../../aCThreeInOne/ac_panel/ac_options';
import { AcPicturePanel, ControlCard, ControlRow, PowerPill } from '../../aCThreeInOne/ac_panel/control_card';
import { showOptionSheet } from '../../aCThreeInOne/ac_panel/option_sheet';
import { OptionPill } from '../../aCThreeInOne/ac_panel/option_views';
import { TemperatureSlider } from '../../aCThreeInOne/ac_panel/temperature_slider';
import { ACPwrEnum } from '../ac_tool/ac_tool';
import { isIndoorUnitDid } from '../indoor_unit';
import { ACGatewayLogic } from './logic';
import '../../aCThreeInOne/ac_panel/ac.css';

const sheetHeight = 548;

// A unit opens the host's own screen for it, without delete; the gateway opens the unit list.
function openDetails(record: DeviceDetail): void {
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
    showOptionSheet(sheetHeight, () =>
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
    showOptionSheet(sheetHeight, () =>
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
        <ControlCard>
          <ControlRow label={table.common_pwr} divider={true}>
            <PowerPill
              disabled={disabled}
              onOn={() => void logic.acSwitchController(record, ACPwrEnum.open)}
              onOff={() => void logic.acSwitchController(record, ACPwrEnum.close)}
            />
          </ControlRow>
          <ControlRow label={table.device_ac_temperature} divider={true}>
            <TemperatureSlider
              label={table.device_ac_temperature}
              value={state.sliderValue.value}
              min={16}
              max={30}
              activeColor={gatewayTrackColor(mode)}
              disabled={disabled}
              onChange={(value) => {
                state.sliderValue.value = value;
              }}
              onRelease={(value) => void logic.acTemperatureController(record, Math.trunc(value))}
            />
          </ControlRow>
          <ControlRow label={table.device_ac_mode} divider={true}>
            <OptionPill
              label={table.device_ac_mode}
              option={modeOption(modes, mode)}
              disabled={disabled}
              onTap={openModeSheet}
            />
          </ControlRow>
          <ControlRow label={table.device_ac_speed} divider={false}>
            <OptionPill
              label={table.device_ac_speed}
              option={speeds[state.selectWind.value]}
              disabled={disabled}
              onTap={openSpeedSheet}
            />
          </ControlRow>
        </ControlCard>
      </div>
    </div>
  );
}
