// A page of the dev server that runs the module's own history query against the local cloud,
// which sits on another origin, so the browser tests see real CORS, headers and replies.

import { last24HoursWindow, localDayWindow } from '../../src/global/east_eight_time';
import { queryDeviceHistoryListSync } from '../../src/global/http/device_history_query';
import { deviceKey } from '../../src/global/http/device_key';
import { DioManager } from '../../src/global/http/dio_manager';

export interface ProbeQuery {
  cloudUrl: string;
  familyId: string;
  token: string;
  addr: number;
  devtype: number;
  window: 'today' | 'last24Hours';
  connectTimeout?: number;
  receiveTimeout?: number;
}

interface CloudProbe {
  // The model the query completes with, as its JSON text.
  query(request: ProbeQuery): Promise<string>;
}

declare global {
  interface Window {
    cloudProbe?: CloudProbe;
  }
}

window.cloudProbe = {
  async query(request) {
    const client = DioManager.getInstance();
    client.setBaseUrl(request.cloudUrl);
    client.connectTimeout = request.connectTimeout ?? 30000;
    client.receiveTimeout = request.receiveTimeout ?? 50000;
    const { start, end } = request.window === 'today' ? localDayWindow(new Date()) : last24HoursWindow();
    const key = deviceKey(request.familyId, request.addr);
    const model = await queryDeviceHistoryListSync(
      key,
      end,
      request.familyId,
      start,
      request.token,
      request.devtype,
    );
    return JSON.stringify(model);
  },
};
