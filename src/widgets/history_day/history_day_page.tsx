// The frame of a history page: its bar, the date bar, and the day's list under the calendar.

import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { Global } from '../../global/global';
import { Navigator } from '../../global/navigator';
import { texts } from '../../l10n/texts';
import { AppBar } from '../app_bar';
import { HistoryDateBar } from './history_date_bar';
import { HistoryDayArea } from './history_day_list';
import type { HistoryDayLogic, HistoryDayState } from './history_day_logic';

interface Props {
  logic: HistoryDayLogic<HistoryDayState>;
  languageTag: string;
  children: ComponentChildren;
}

export function HistoryDayPage({ logic, languageTag, children }: Props) {
  // The signals are handed down unread: the page takes no .value itself, so opening the calendar
  // or picking a day redraws the parts that read them rather than the whole page.
  const state = logic.state;

  // Runs after the first render and again only for another logic object.
  useEffect(() => {
    Global.isFirst.value = true;
    void Global.getDeviceInfo();
    // The returned function is the effect's cleanup, so the watch ends with the page. The watch
    // skips the value it gets on subscribing, so mounting queries no day by itself; only later
    // changes do. The cleanup does not call logic.dispose().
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
          {children}
        </HistoryDayArea>
      </div>
    </div>
  );
}
