// The threshold push page: the four thresholds in two cards; a row opens a sheet with minus,
// slider and plus, and its OK sends the value to the sensor.

import { useLayoutEffect, useState } from 'preact/hooks';
import { assetUrl } from '../../../../../global/asset_url';
import { h, sp, w } from '../../../../../global/design_units';
import { DialogManager } from '../../../../../global/dialog/dialog_manager';
import { Global } from '../../../../../global/global';
import { Navigator } from '../../../../../global/navigator';
import { usePut } from '../../../../../global/page_hooks';
import { texts } from '../../../../../l10n/texts';
import { AppBar } from '../../../../../widgets/app_bar';
import { ButtonCell } from '../../../../../widgets/button_cell';
import { unitSymbol } from '../../../../devicePages/temperature_unit';
import { TempHumidityTypeEnum } from '../../temp_humidity_sensor_tool/temp_humidity_sensorr_tool';
import { TempHumiditySensorControllerLogic } from '../logic';
import { canStep } from '../threshold_rules';
import { SensorSmartPushLogic } from './sensor_smart_push_logic';
import { ThresholdSlider } from './threshold_slider';
import '../../../../devicePages/device_pages.css';
import '../../temp_humidity.css';

/**
 * Listing the literal keys lets the compiler check each `table[row.title]` lookup against the text
 * table.
 */
type TitleKey =
  'common_high_temperature' | 'common_low_temperature' | 'common_high_humidity' | 'common_low_humidity';

interface Row {
  type: TempHumidityTypeEnum;
  title: TitleKey;
  // Shown after the title in the row: which side of the threshold alerts.
  side: '(≥)' | '(≤)';
}

/**
 * Array order is screen order, and the last entry is the one drawn with `isLast`.
 */
const temperatureRows: readonly Row[] = [
  { type: TempHumidityTypeEnum.highTemp, title: 'common_high_temperature', side: '(≥)' },
  { type: TempHumidityTypeEnum.lowTemp, title: 'common_low_temperature', side: '(≤)' },
];
const humidityRows: readonly Row[] = [
  { type: TempHumidityTypeEnum.highHumidity, title: 'common_high_humidity', side: '(≥)' },
  { type: TempHumidityTypeEnum.lowHumidity, title: 'common_low_humidity', side: '(≤)' },
];

/**
 * `title` and `unitText` are fixed when the sheet opens, while the number itself is read live from
 * `logic`.
 */
interface SheetProps {
  logic: SensorSmartPushLogic;
  type: TempHumidityTypeEnum;
  title: string;
  unitText: string;
}

// A step the value cannot take is hidden, keeping its place so the slider does not move.
function stepStyle(offered: boolean) {
  // A hidden element takes no clicks or focus either, so the step is really blocked. `setEdit`
  // clamps as well, so 90 + 1 in Celsius would stay 90.
  return { visibility: offered ? 'visible' : 'hidden' } as const;
}

/**
 * Keeps no state of its own: the buttons and the slider write the type's edit signal through
 * `logic`, and reading that signal here redraws title, slider and steps together. With a low
 * temperature of 16 on show, plus makes the sheet read 17 while the row behind it stays at 16.
 */
function ThresholdSheet({ logic, type, title, unitText }: SheetProps) {
  const table = texts();
  const value = logic.edit(type).value;
  const range = logic.range(type);
  const { min, max } = range;
  // The sheet is dismissed first, and `confirm` then runs on unawaited, since it lasts until the
  // reply and the wait after it. It takes the edit's value before its first await, so a later edit
  // does not alter what is sent. After a refusal the sheet is gone, and opening it again starts
  // from the threshold on show.
  const confirm = () => {
    DialogManager.dismiss();
    void logic.confirm(type);
  };
  return (
    <div class="threshold-sheet">
      <div class="threshold-sheet-title" style={{ fontSize: sp(32), padding: `${h(40)} ${w(30)}` }}>
        {`${title}   ${value}${unitText}`}
      </div>
      <div class="threshold-sheet-divider" />
      <div class="threshold-sheet-row" style={{ padding: `0 ${w(30)}` }}>
        <button
          type="button"
          class="threshold-step"
          aria-label="lower"
          style={stepStyle(canStep(value, range, -1))}
          onClick={() => logic.step(type, -1)}
        >
          <img
            loading="lazy"
            src={assetUrl('assets/TempHumidity/icon_temp_reduce.png')}
            alt=""
            style={{ width: w(56), height: w(56) }}
          />
        </button>
        <ThresholdSlider
          value={value}
          min={min}
          max={max}
          label={title}
          valueText={`${value}${unitText}`}
          onChange={(next) => logic.setEdit(type, next)}
        />
        <button
          type="button"
          class="threshold-step"
          aria-label="raise"
          style={stepStyle(canStep(value, range, 1))}
          onClick={() => logic.step(type, 1)}
        >
          <img
            loading="lazy"
            src={assetUrl('assets/TempHumidity/icon_temp_add.png')}
            alt=""
            style={{ width: w(56), height: w(56) }}
          />
        </button>
      </div>
      <div class="threshold-sheet-band" style={{ height: h(16) }} />
      <div class="threshold-sheet-buttons" style={{ height: h(110), fontSize: sp(32) }}>
        <button type="button" onClick={() => DialogManager.dismiss()}>
          {table.common_cancel}
        </button>
        <button type="button" onClick={confirm}>
          {table.common_sure}
        </button>
      </div>
    </div>
  );
}

export function SensorSmartPushPage() {
  const controller = usePut(TempHumiditySensorControllerLogic, () => new TempHumiditySensorControllerLogic());
  const state = controller.state;
  // The initializer runs once per mount. A new logic on each render would drop the open edit and
  // the pending wait, and would rerun the effect below, which depends on `logic`.
  const [logic] = useState(() => new SensorSmartPushLogic(controller));
  const table = texts();
  const tempunitStr = unitSymbol(state.tempunit.value);
  // Inert in a shared home, and until the host has delivered the record.
  const editable = !Global.isShare.value && state.deviceDetail.value.did !== undefined;

  // Before the first paint, so the rows never show the thresholds' reset zeros.
  useLayoutEffect(() => {
    logic.getBaseData();
    // Leaving does not cancel a command already sent. It ends a wait in progress, and a reply that
    // comes later skips the wait altogether.
    return () => logic.end();
  }, [logic]);

  // Humidity is in percent whichever temperature unit the page uses.
  const unitOf = (type: TempHumidityTypeEnum) => (type.isTemperature ? tempunitStr : '%');
  const open = (row: Row) => {
    // Must come before the sheet is built, as the edit signal still holds whatever the last sheet
    // left in it. A low temperature of 16 dragged to 50 and cancelled opens at 16 again because of
    // this line.
    logic.beginEdit(row.type);
    const title = table[row.title];
    void DialogManager.showLocationDialog(
      h(662),
      <ThresholdSheet logic={logic} type={row.type} title={title} unitText={unitOf(row.type)} />,
      '100vw',
    );
  };
  // Reads the thresholds on show, not the edits, so a row changes only when `confirm` writes the
  // accepted value. Without `editable` the rows still show their values but get no tap handler.
  // For two rows, index 1 is the last.
  const card = (rows: readonly Row[]) => (
    <div class="sensor-card" style={{ margin: `${h(20)} ${w(30)} 0`, borderRadius: sp(25) }}>
      {rows.map((row, index) => (
        <ButtonCell
          key={row.type.name}
          title={`${table[row.title]}${row.side}`}
          detailText={`${logic.threshold(row.type).value}${unitOf(row.type)}`}
          onTap={editable ? () => open(row) : undefined}
          isLast={index === rows.length - 1}
        />
      ))}
    </div>
  );

  // `card` is called as a plain function and not used as a component, so the threshold signals it
  // reads belong to this page's render, and a change to one redraws the page.
  return (
    <div class="device-page">
      <AppBar title={table.curtain_set_up} onBack={() => Navigator.back()} />
      <div class="device-page-body">
        <div class="threshold-heading" style={{ fontSize: sp(28), padding: `${h(30)} ${w(30)} 0` }}>
          {table.common_set_sensor_threshold}
        </div>
        {card(temperatureRows)}
        {card(humidityRows)}
      </div>
    </div>
  );
}
