// The history page of a sensor: the date bar, and the events of the day shown as a timeline.

import { useCallback, useMemo } from 'preact/hooks';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { shownLanguage, texts } from '../../../l10n/texts';
import { DeviceDetail } from '../../../model/device_detail';
import type { HistoryValues } from '../../../model/device_history_model';
import { AppBar } from '../../../widgets/app_bar';
import { eventTime } from '../../../widgets/history_day/day_texts';
import { HistoryDayPage } from '../../../widgets/history_day/history_day_page';
import { HistoryTimeline } from '../../../widgets/history_day/history_timeline';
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
  // The rows are built outside rendering: they are built again once a new language's texts are in.
  const rowsLanguage = shownLanguage.value;
  const model = state.deviceHistoryModel.value;
  const unit = Global.temperatureUnit.value;
  const records = useMemo(() => shownRecords(model, state.deviceDetail.type), [model, state]);
  // A new function when the day, the language or the unit changes, so the rows are named again.
  const rowAt = useCallback(
    (index: number) => {
      const values = records[index] as HistoryValues;
      return { time: eventTime(values.occurtime), text: logic.getHistoryName(values) };
    },
    [records, logic, rowsLanguage, unit],
  );

  return (
    <HistoryDayPage logic={logic} languageTag={languageTag}>
      <HistoryTimeline count={records.length} rowAt={rowAt} />
    </HistoryDayPage>
  );
}
