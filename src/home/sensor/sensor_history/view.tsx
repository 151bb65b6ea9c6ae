// The history page of a sensor: the date bar, and the events of the day shown as a timeline.

import { useEffect, useMemo } from 'preact/hooks';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/route_config';
import { texts } from '../../../l10n/texts';
import { DeviceDetail } from '../../../model/device_detail';
import { AppBar } from '../../../widgets/app_bar';
import { eventTime } from '../../../widgets/history_day/day_texts';
import { HistoryDateBar } from '../../../widgets/history_day/history_date_bar';
import { HistoryDayArea } from '../../../widgets/history_day/history_day_list';
import { HistoryTimelineRow } from '../../../widgets/history_day/history_timeline_row';
import { shownRecords } from './history_events';
import { SensorHistoryLogic } from './logic';

export function SensorHistoryPage({ route }: PageProps) {
  const args = route.arguments as { deviceDetail?: unknown } | undefined;
  if (!(args?.deviceDetail instanceof DeviceDetail)) {
    LoggerManager().e(`${route.name}: opened without device record`);
    return <AppBar title={texts().common_history_record} onBack={() => Navigator.back()} />;
  }
  return <SensorHistoryScreen record={args.deviceDetail} />;
}

function SensorHistoryScreen({ record }: { record: DeviceDetail }) {
  const logic = usePut(SensorHistoryLogic, () => new SensorHistoryLogic(record));
  const state = logic.state;
  const languageTag = Global.locale.value;
  const model = state.deviceHistoryModel.value;
  const unit = Global.temperatureUnit.value;
  const rows = useMemo(
    () =>
      shownRecords(model, state.deviceDetail.type).map((values) => ({
        time: eventTime(values.occurtime),
        text: logic.getHistoryName(values),
      })),
    // The texts follow the language and the unit too.
    [model, logic, state, languageTag, unit],
  );

  useEffect(() => {
    Global.isFirst.value = true;
    void Global.getDeviceInfo();
    return logic.watchSelectTime();
  }, [logic]);

  return (
    <div class="history-page">
      <AppBar title={texts().common_history_record} onBack={() => Navigator.back()} />
      <div class="history-page-body">
        <HistoryDateBar
          selectTime={state.selectTime}
          isSelectTime={state.isSelectTime}
          languageTag={languageTag}
        />
        <HistoryDayArea
          selectTime={state.selectTime}
          isSelectTime={state.isSelectTime}
          languageTag={languageTag}
          onPick={(day) => logic.pickDay(day)}
        >
          <ol class="history-list">
            {rows.map((row, index) => (
              <HistoryTimelineRow
                key={index}
                time={row.time}
                text={row.text}
                isLast={index === rows.length - 1}
              />
            ))}
          </ol>
        </HistoryDayArea>
      </div>
    </div>
  );
}
