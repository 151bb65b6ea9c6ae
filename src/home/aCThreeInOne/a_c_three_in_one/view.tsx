// The three-in-one controller page: the picture panel with the set temperature and mode, and the
// card with power, temperature, mode and fan speed. Which units the device has decides the
// mode shown, the slider's range and the choices offered; nothing is read back from the device.

import { effect } from '@preact/signals';
import { useCallback, useEffect, useState } from 'preact/hooks';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import {
  buildTopActionItems,
  onTopActionSelected,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut, useSystemBack } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar, DetailsIconButton, TopActionMenuButton } from '../../../widgets/app_bar';
import { ACThreeInOneLogic } from '../../shared/ac/a_c_three_in_one/logic';
import { AcControlCard } from '../../shared/ac/ac_panel/ac_controls';
import {
  modeOption,
  modeOptions,
  modeSheetModes,
  panelPicture,
  reducedModeSheetModes,
  speedAtPosition,
  speedOptions,
  threeInOneTrackColor,
} from '../../shared/ac/ac_panel/ac_options';
import { AcPicturePanel } from '../../shared/ac/ac_panel/control_card';
import { showOptionSheet } from '../../shared/ac/ac_panel/option_sheet';
import { acModelText } from '../../shared/ac/ac_tool/ac_tool';
import {
  capabilityCode,
  effectiveMode,
  hasReducedModeSheet,
  isFloorHeatingAlone,
  isFreshAirAlone,
  offersFunctionSetting,
  sliderMax,
  sliderMin,
  unitsOfCode,
  unitsText,
} from '../../shared/ac/three_in_one_units';
import { FreshRecordWatch } from './fresh_record';
import '../../shared/ac/ac_panel/ac.css';

// The empty record the module holds until the host delivers one; this chunk loads before the
// first page installs the handler for calls from the host.
const recordBeforeHost = Global.deviceDetail.peek();

/**
 * Both heights are multiples of 109.6: five times for the full sheet, twice (219.2) for the
 * reduced one.
 */
const fullSheetHeight = 548;
const reducedSheetHeight = 2 * 109.6;

/**
 * Choices live in the controller's signals, and reading them during render redraws the page when
 * they change. A choice made in a sheet is stored first and sent second, so the screen does not
 * wait for the device.
 */
export function ACThreeInOneControllerPage() {
  const logic = usePut(ACThreeInOneLogic, () => new ACThreeInOneLogic());
  const state = logic.state;
  // Created once and kept across renders, as it must remember which call it has served. With a
  // count of 0 it takes nothing until the host calls; with a count of 3 it takes the first record
  // that is not the empty one.
  const [watch] = useState(() => new FreshRecordWatch(Global.reloadCount.peek(), recordBeforeHost));
  const record = Global.deviceDetail.value;

  // Declared before the effect that takes the record, so on mount the watch is up to date with the
  // call count before it is asked. The record is only peeked at, which leaves the call count as
  // the sole trigger.
  useEffect(() => {
    // Noted as the host calls in, before the record of that call can arrive.
    const stop = effect(() => watch.noteCall(Global.reloadCount.value, Global.deviceDetail.peek()));
    Global.setInitState();
    return stop;
  }, [watch]);

  // The units of each call's fresh record; a choice saved since stays until the next one.
  useEffect(() => {
    // The order matters: take runs first, so a record with an empty did still uses up its call and
    // leaves the units as they were.
    if (watch.take(record) && record.did !== '') logic.takeUnits(unitsOfCode(capabilityCode(record)));
  }, [record, watch, logic]);

  const functions = state.functions.value;
  // Worked out on each render and not written back, so selectModel keeps the stored choice when
  // the units change.
  const mode = effectiveMode(functions, state.selectModel.value);
  useEffect(() => {
    LoggerManager().v(`acModelEnum:${acModelText(mode)},all functions:${unitsText(functions)}`);
  }, [mode, functions]);

  // Kept stable because useSystemBack registers its action again whenever the function changes.
  // The app bar uses it too, so both ways out reset the slider.
  const back = useCallback(() => {
    state.sliderValue.value = 26;
    Global.backToNative({ isBackRoot: false });
  }, [state]);
  useSystemBack(back);

  const table = texts();
  const modes = modeOptions(table);
  const speeds = speedOptions(table);
  // Without a did there is no device to address; showNativeDeviceDetail stops on the same
  // condition.
  const disabled = record.did === undefined;
  // A single unit locks the mode. Floor heating alone also loses the fan speed, while fresh air
  // alone keeps it.
  const singleUnit = isFloorHeatingAlone(functions) || isFreshAirAlone(functions);
  // The picture shows whole degrees, so 26.7 reads as 26, while the slider keeps the fraction.
  const degrees = Math.trunc(state.sliderValue.value);

  // The units are checked once at opening, so the sheet's height and its list of modes always
  // agree.
  const openModeSheet = () => {
    const reduced = hasReducedModeSheet(functions);
    showOptionSheet(reduced ? reducedSheetHeight : fullSheetHeight, table.device_ac_mode, () =>
      (reduced ? reducedModeSheetModes : modeSheetModes).map((choice) => ({
        option: modeOption(modes, choice),
        selected: state.selectModel.value === choice,
        // The record is peeked at on the tap, so the command goes out with the record held then,
        // not the one from when the sheet opened.
        onChoose: () => {
          state.selectModel.value = choice;
          void logic.acModelController(Global.deviceDetail.peek(), choice);
        },
      })),
    );
  };
  // The position ties two lists together: it picks the label from speeds and is what selectWind
  // stores, while the command gets the speed from speedAtPosition. Both lists must therefore keep
  // the same order.
  const openSpeedSheet = () =>
    showOptionSheet(fullSheetHeight, table.device_ac_speed, () =>
      speedAtPosition.map((speed, position) => ({
        option: speeds[position],
        selected: state.selectWind.value === position,
        onChoose: () => {
          state.selectWind.value = position;
          void logic.acSpeedController(Global.deviceDetail.peek(), speed);
        },
      })),
    );

  return (
    <div class="ac-page">
      <AppBar
        title={record.name ?? table.device_type_name_thermostat}
        onBack={back}
        trailing={
          offersFunctionSetting(functions) ? (
            <TopActionMenuButton
              items={buildTopActionItems([table.device_detail, table.curtain_function_setting])}
              onSelected={onTopActionSelected}
            />
          ) : (
            <DetailsIconButton onTap={showNativeDeviceDetail} />
          )
        }
      />
      <div class="ac-body">
        <AcPicturePanel
          picture={panelPicture(mode)}
          degrees={degrees}
          modeText={modeOption(modes, mode)?.modelName ?? ''}
        />
        <AcControlCard
          disabled={disabled}
          onPower={(power) => void logic.acSwitchController(record, power)}
          degrees={state.sliderValue.value}
          min={sliderMin}
          max={sliderMax(functions)}
          trackColor={threeInOneTrackColor(mode)}
          onSlide={(value) => {
            // Sliding only updates the signal, which moves the degrees on screen; the command is
            // sent from onTemperature.
            state.sliderValue.value = value;
          }}
          onTemperature={(value) => void logic.acTemperatureController(record, value)}
          mode={modeOption(modes, mode)}
          modeLocked={singleUnit}
          onModeTap={openModeSheet}
          hasSpeed={!isFloorHeatingAlone(functions)}
          speed={speeds[state.selectWind.value]}
          onSpeedTap={openSpeedSheet}
        />
      </div>
    </div>
  );
}
