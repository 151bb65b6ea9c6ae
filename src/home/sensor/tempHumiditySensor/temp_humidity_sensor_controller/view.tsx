// The temperature/humidity sensor's page: the newest values, the 24-hour chart and the
// settings card. It follows every record the host delivers.

import { batch } from '@preact/signals';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'preact/hooks';
import { sp, w } from '../../../../global/design_units';
import { DeviceType } from '../../../../global/device_type';
import { Global } from '../../../../global/global';
import {
  backToNativeAction,
  buildTopActionItems,
  onTopActionSelected,
} from '../../../../global/page_actions';
import { usePut, useSystemBack } from '../../../../global/page_hooks';
import { texts } from '../../../../l10n/texts';
import { AppBar, TopActionMenuButton } from '../../../../widgets/app_bar';
import { savedTemperatureUnit, unitSymbol } from '../../../devicePages/temperature_unit';
import { SensorSettingPage } from '../../humanSensor/human_sensor_controller/views/sensor_setting_page';
import { chartPoints, currentValues, historyRecords } from '../day_chart/chart_data';
import { ChartCard, ClimateReadings } from '../day_chart/climate_readings';
import { TempHumiditySensorControllerLogic } from './logic';

export function TempHumiditySensorControllerPage() {
  const logic = usePut(TempHumiditySensorControllerLogic, () => new TempHumiditySensorControllerLogic());
  const state = logic.state;
  const table = texts();
  const record = Global.deviceDetail.value;
  const unit = savedTemperatureUnit(record);
  const hostCalledIn = Global.isFirst.value;
  const familyId = Global.familyId.value;
  const history = state.deviceHistoryModel.value;

  useEffect(() => Global.setInitState(), []);

  useLayoutEffect(() => {
    batch(() => {
      state.deviceDetail.value = record;
      state.tempunit.value = unit;
      Global.temperatureUnit.value = unit;
    });
  }, [state, record, unit]);

  // Once per call from the host, as soon as the home has named its family.
  useEffect(() => {
    if (!hostCalledIn || familyId === '') return;
    Global.isFirst.value = false;
    logic.requestHistorySoon();
  }, [logic, hostCalledIn, familyId]);

  useEffect(
    () => () => {
      logic.stopTimers();
      Global.isFirst.value = true;
      logic.resetThresholds();
    },
    [logic],
  );

  const back = useCallback(() => {
    Global.isFirst.value = true;
    logic.resetThresholds();
    backToNativeAction();
  }, [logic]);
  useSystemBack(back);

  const records = useMemo(() => historyRecords(history), [history]);
  const points = useMemo(
    () => (records === undefined ? undefined : chartPoints(records, unit)),
    [records, unit],
  );
  const unitSign = unitSymbol(unit);

  return (
    <div class="climate-page">
      <AppBar
        title={record.name ?? table.device_type_name_temperature_humidity_sensor}
        onBack={back}
        trailing={
          <TopActionMenuButton
            items={buildTopActionItems([table.device_detail, table.curtain_function_setting])}
            onSelected={onTopActionSelected}
          />
        }
      />
      <div class="climate-page-body">
        <ClimateReadings values={currentValues(records, unit)} unitSign={unitSign} />
        <ChartCard points={points} tempunit={unit} unitSign={unitSign} />
        <div class="sensor-card" style={{ margin: `${w(30)} ${w(30)} 0`, borderRadius: sp(25) }}>
          <SensorSettingPage type={DeviceType.kTemperatureHumidity} />
        </div>
      </div>
    </div>
  );
}
