// The box's history page: the date bar, and one tab per sensor line with that line's events.

import { useCallback, useId, useMemo, useState } from 'preact/hooks';
import { sp } from '../../../global/design_units';
import { DeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { shownLanguage, texts } from '../../../l10n/texts';
import { DeviceDetail, ExtendInfo } from '../../../model/device_detail';
import type { HistoryValues } from '../../../model/device_history_model';
import { AppBar } from '../../../widgets/app_bar';
import { eventTime } from '../../../widgets/history_day/day_texts';
import { HistoryDayPage } from '../../../widgets/history_day/history_day_page';
import { HistoryTimeline } from '../../../widgets/history_day/history_timeline';
import { boxNameLang } from '../box_names';
import { boxTabs } from './history_tabs';
import { FourPanelChannelSensorHistoryLogic } from './logic';

export function FourPanelChannelSensorHistoryPage({ route }: PageProps) {
  // Route arguments arrive untyped, so each member is taken as unknown and checked before use.
  const args = route.arguments as
    | { deviceDetail?: unknown; extendInfo?: unknown; type?: unknown }
    | undefined;
  // Both the record and the names are required. Without either one the page logs an error and
  // shows just a title bar with a working back button.
  if (!(args?.deviceDetail instanceof DeviceDetail) || !(args.extendInfo instanceof ExtendInfo)) {
    LoggerManager().e(`${route.name}: opened without device record or names`);
    return <AppBar title={texts().common_history_record} onBack={() => Navigator.back()} />;
  }
  // A wrong type is logged but does not stop the page, because the screen below takes the device
  // type from the record instead.
  if (!(args.type instanceof DeviceType)) LoggerManager().e(`${route.name}: "type" is not a device type`);
  return <HistoryScreen record={args.deviceDetail} extendInfo={args.extendInfo} />;
}

/**
 * A component of its own, so its hooks run unconditionally, after the arguments have been checked.
 */
function HistoryScreen({ record, extendInfo }: { record: DeviceDetail; extendInfo: ExtendInfo }) {
  const logic = usePut(
    FourPanelChannelSensorHistoryLogic,
    () => new FourPanelChannelSensorHistoryLogic(record, extendInfo),
  );
  const state = logic.state;
  // The index selects both the title in lineNames and the list in tabs, so the two must keep the
  // same line order.
  const [tab, setTab] = useState(0);
  const tabIds = useId();
  const languageTag = Global.locale.value;
  // The rows are built outside rendering: they are built again once a new language's texts are in.
  const rowsLanguage = shownLanguage.value;
  const model = state.deviceHistoryModel.value;
  // Memoised so the lists keep their identity between renders; rebuilding them each time would
  // give rowAt a new identity on every render and name the rows again.
  const tabs = useMemo(() => boxTabs(model, state.deviceDetail.type), [model, state]);
  // The fallback covers a reply without values; the timeline is not rendered then.
  const records = tabs?.[tab] ?? [];
  // A new function when the day, the tab or the language changes, so the rows are named again.
  const rowAt = useCallback(
    (index: number) => {
      // The cast relies on the timeline asking only for indexes below the count it is given,
      // records.length.
      const values = records[index] as HistoryValues;
      // The tab goes along because one record can sit in several lists: the oldest of the day
      // enters all of them, and its text depends on the line being viewed.
      const text = logic.getHistoryName(values, tab);
      return { time: eventTime(values.occurtime), text, lang: boxNameLang(text) };
    },
    [records, tab, logic, rowsLanguage],
  );

  // The day page is drawn in every case, and only the tabs depend on the reply. Empty lists still
  // show the tab bar, while an undefined result hides it.
  return (
    <HistoryDayPage logic={logic} languageTag={languageTag}>
      {tabs !== undefined && (
        <>
          <div class="box-tabs" role="tablist" style={{ fontSize: sp(28) }}>
            {state.lineNames.map((name, index) => (
              <button
                key={index}
                type="button"
                role="tab"
                id={`${tabIds}-${index}`}
                lang={boxNameLang(name)}
                class="box-tab"
                aria-selected={index === tab}
                aria-controls="box-history-panel"
                onClick={() => setTab(index)}
              >
                {name ?? ''}
              </button>
            ))}
          </div>
          <div id="box-history-panel" role="tabpanel" aria-labelledby={`${tabIds}-${tab}`}>
            <HistoryTimeline count={records.length} rowAt={rowAt} />
          </div>
        </>
      )}
    </HistoryDayPage>
  );
}
