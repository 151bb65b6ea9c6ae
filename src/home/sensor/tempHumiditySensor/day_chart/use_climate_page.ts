// The part both temperature/humidity pages share: the record and unit follow the host, the
// 24-hour history is asked for once per call from the host, and leaving ends every timer.

import { batch } from '@preact/signals';
import { useEffect, useLayoutEffect, useMemo } from 'preact/hooks';
import { Global } from '../../../../global/global';
import type { DeviceDetail } from '../../../../model/device_detail';
import { chartPoints, historyRecords } from './chart_data';
import type { ClimatePageState } from './climate_page_state';

interface ClimatePageLogic {
  readonly state: ClimatePageState;
  requestHistorySoon(): void;
  stopTimers(): void;
  resetThresholds(): void;
}

export function useClimatePage(logic: ClimatePageLogic, record: DeviceDetail, unit: number) {
  const state = logic.state;
  const hostCalledIn = Global.isFirst.value;
  const familyId = Global.familyId.value;
  const history = state.deviceHistoryModel.value;

  useLayoutEffect(() => {
    batch(() => {
      state.deviceDetail.value = record;
      state.tempunit.value = unit;
      Global.temperatureUnit.value = unit;
    });
  }, [state, record, unit]);

  // As soon as the home has named its family.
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

  const records = useMemo(() => historyRecords(history), [history]);
  const points = useMemo(
    () => (records === undefined ? undefined : chartPoints(records, unit)),
    [records, unit],
  );
  return { records, points };
}
