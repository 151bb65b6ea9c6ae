// The box's tab walk on its own, for the history bench to time in a throttled page.

import { fillLineLists } from '../../src/home/panelFourChannel/four_panel_channel_sensor_history/history_tabs';
import { HistoryValues } from '../../src/model/device_history_model';
import { type JsonObject, optList } from '../../src/model/json_reader';

// Times the walk over the records (as the cloud sends them, already decoded) `runs` times.
export function timeFill(records: JsonObject[], runs: number): number[] {
  const values = optList({ values: records }, 'values', HistoryValues.fromJson) ?? [];
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    fillLineLists(values).map((list) => list.reverse());
    times.push(performance.now() - start);
  }
  return times;
}
