// The temperature/humidity sensor's page: the newest values, the 24-hour chart and the
// settings card. It follows every record the host delivers.

import { useCallback, useEffect } from 'preact/hooks';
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
import { currentValues } from '../day_chart/chart_data';
import { ChartCard, ClimateReadings } from '../day_chart/climate_readings';
import { useClimatePage } from '../day_chart/use_climate_page';
import { TempHumiditySensorControllerLogic } from './logic';

export function TempHumiditySensorControllerPage() {
  // The logic holds the state and timers that useClimatePage works on, and its effects depend on
  // this object's identity.
  const logic = usePut(TempHumiditySensorControllerLogic, () => new TempHumiditySensorControllerLogic());
  const table = texts();
  // Reading the signal during render subscribes the page, so a new record renders it again. The
  // unit comes from that same record, which keeps the readings, chart and sign in one unit.
  const record = Global.deviceDetail.value;
  const unit = savedTemperatureUnit(record);

  // The empty dependency list runs this once per mount. By then the layout effect inside
  // useClimatePage has already put the record and unit into the state.
  useEffect(() => Global.setInitState(), []);
  const { records, points } = useClimatePage(logic, record, unit);

  // Shared by the app bar and the system back, so both ways out take the same steps.
  const back = useCallback(() => {
    // Raised again so that the next 24-hour request can go out; useClimatePage lowers the flag
    // when it asks. Its unmount cleanup repeats this and the threshold reset, which covers leaving
    // without this callback.
    Global.isFirst.value = true;
    logic.resetThresholds();
    backToNativeAction();
  }, [logic]);
  useSystemBack(back);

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
