// The live temperature/humidity sensor's page: the values the device reports every 2 seconds,
// else the newest of the 24-hour history, the chart and the history row.

import { useCallback, useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { sp, w } from '../../../../global/design_units';
import { DeviceType, type TopActions } from '../../../../global/device_type';
import { Global } from '../../../../global/global';
import { Navigator } from '../../../../global/navigator';
import {
  backToNativeAction,
  buildTopActionItems,
  onTopActionSelected,
  showNativeDeviceDetail,
} from '../../../../global/page_actions';
import { usePut, useSystemBack } from '../../../../global/page_hooks';
import { texts } from '../../../../l10n/texts';
import { AppBar, DetailsIconButton, TopActionMenuButton } from '../../../../widgets/app_bar';
import { ButtonCell } from '../../../../widgets/button_cell';
import { savedTemperatureUnit, unitSymbol } from '../../../devicePages/temperature_unit';
import {
  type CurrentValues,
  currentValues,
  shownTemperature,
} from '../../tempHumiditySensor/day_chart/chart_data';
import { ChartCard, ClimateReadings } from '../../tempHumiditySensor/day_chart/climate_readings';
import { useClimatePage } from '../../tempHumiditySensor/day_chart/use_climate_page';
import { TempHumiditySensorStrongControllerLogic } from './logic';
import { reportedReading } from './reported_reading';

// The history row's value: blanks that keep the row's height.
const historyRowValue = ' '.repeat(27);

// The raised flag makes the history page ask for its day, and this page for its 24 hours again;
// the poll goes on meanwhile.
function openHistory(): void {
  Global.isFirst.value = true;
  void Navigator.toNamed('/sensorHistoryPage', {
    deviceDetail: Global.deviceDetail.value,
    type: DeviceType.kTemperatureHumidityStrong,
  });
}

/**
 * Two sources feed the readings: the polled report in the logic's state and the history records
 * from useClimatePage. The chart is drawn from the history points alone, so a new report changes
 * the figures but not the curve.
 */
export function TempHumiditySensorStrongControllerPage() {
  const logic = usePut(
    TempHumiditySensorStrongControllerLogic,
    () => new TempHumiditySensorStrongControllerLogic(),
  );
  const state = logic.state;
  const table = texts();
  const record = Global.deviceDetail.value;
  // One unit goes into the history points, the current values and the sign, so figures, chart and
  // symbol agree.
  const unit = savedTemperatureUnit(record);
  const familyId = Global.familyId.value;
  const reported = state.deviceUploadModel.value;
  // Noted when the page is made: the menu of the other sensor, or the details button.
  const [showsMenu] = useState(() => record.type === DeviceType.kTemperatureHumidity.value);

  useEffect(() => Global.setInitState(), []);

  // A layout effect runs before the ordinary effects of the same draw, so the state already holds
  // the family id when startPoll is called below.
  useLayoutEffect(() => {
    state.familyId.value = familyId;
  }, [state, familyId]);

  // Runs again whenever the record object is replaced, not only at the first draw. It returns no
  // cleanup, so the handlers below call stopPoll themselves before they leave the page.
  useEffect(() => {
    logic.startPoll();
  }, [logic, record]);

  const { records, points } = useClimatePage(logic, record, unit);

  // The app bar's arrow and the system's back both run this, so either way out does the same work.
  // The poll stops first, and control goes to the native side last, after the flag is raised and
  // the thresholds are reset. useCallback keeps the function the same from draw to draw while
  // logic is the same.
  const back = useCallback(() => {
    logic.stopPoll();
    Global.isFirst.value = true;
    logic.resetThresholds();
    backToNativeAction();
  }, [logic]);
  useSystemBack(back);

  // The text 000001043700 gives the bytes 0, 0, 1, 4, 55, 0: the temperature is 1 * 256 + 4 = 260
  // tenths, or 26.0 degrees Celsius, and the humidity 55 percent.
  const reading = reportedReading(reported.hex);
  // Tested against undefined, so a reported temperature or humidity of 0 counts as a reading. Both
  // values come from the same source, never one from the report and one from the history.
  const values: CurrentValues =
    reading === undefined
      ? currentValues(records, unit)
      : { temperature: shownTemperature(reading.temperature, unit), humidity: reading.humidity };
  const unitSign = unitSymbol(unit);

  // Polling ends before the chosen action runs, as the action may lead away from this page.
  const onMenu = (action: TopActions) => {
    logic.stopPoll();
    onTopActionSelected(action);
  };
  const onDetails = () => {
    logic.stopPoll();
    showNativeDeviceDetail();
  };

  return (
    <div class="climate-page">
      <AppBar
        title={record.name ?? table.device_type_name_temperature_humidity_sensor}
        onBack={back}
        trailing={
          showsMenu ? (
            <TopActionMenuButton
              items={buildTopActionItems([table.device_detail, table.curtain_function_setting])}
              onSelected={onMenu}
            />
          ) : (
            <DetailsIconButton onTap={onDetails} />
          )
        }
      />
      <div class="climate-page-body">
        <ClimateReadings values={values} unitSign={unitSign} />
        <ChartCard points={points} tempunit={unit} unitSign={unitSign} />
        <div class="sensor-card" style={{ margin: `${w(30)} ${w(30)} 0`, borderRadius: sp(25) }}>
          <ButtonCell
            iconPath="assets/Senser_Histroy.png"
            title={table.common_history_record}
            detailText={historyRowValue}
            onTap={openHistory}
            isLast={true}
          />
        </div>
      </div>
    </div>
  );
}
