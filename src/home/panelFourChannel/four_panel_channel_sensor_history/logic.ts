// The box's history page: queries the day shown and names each line's events.

import { texts } from '../../../l10n/texts';
import type { DeviceDetail, ExtendInfo } from '../../../model/device_detail';
import type { HistoryValues } from '../../../model/device_history_model';
import { HistoryDayLogic } from '../../../widgets/history_day/history_day_logic';
import { lineCount } from '../box_names';
import { boxEventName } from './history_tabs';
import { FourPanelChannelSensorHistoryState } from './state';

export class FourPanelChannelSensorHistoryLogic extends HistoryDayLogic<FourPanelChannelSensorHistoryState> {
  // Registering starts the query of today.
  constructor(deviceDetail: DeviceDetail, extendInfo: ExtendInfo) {
    super(new FourPanelChannelSensorHistoryState(deviceDetail, extendInfo));
    // A line without a name still pushes undefined, so a position in lineNames stays equal to the
    // tab number that getHistoryName receives.
    for (let line = 0; line < lineCount; line++) this.state.lineNames.push(extendInfo.subs?.[line]?.name);
    // A constructor cannot await, so the query runs on after it returns and the page first renders
    // with the state as it stands.
    void this.queryDay(this.state.selectTime.value);
  }

  /**
   * Passes texts() at call time, so a row named again after a language change gets the new
   * language.
   */
  getHistoryName(record: HistoryValues, tab: number): string {
    return boxEventName(record, tab, this.state.extendInfo, texts());
  }
}
