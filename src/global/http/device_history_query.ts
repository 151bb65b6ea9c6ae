// The history query: the records of one device within a window, newest first.

import { DeviceHistoryModel } from '../../model/device_history_model';
import { asObject, FormatError } from '../../model/json_reader';
import { getMessageId } from '../east_eight_time';
import { LoggerManager } from '../logger';
import { DioManager } from './dio_manager';

// The body names the device by its key (deviceKey) and the window by UTC+8 texts; keys in the
// order the cloud expects.
export function historyRequestBody(deviceKey: string, devtype: number, start: string, end: string) {
  return {
    report: 'fw_datatype_ble',
    querytype: 'status',
    devtype,
    device: [
      {
        did: deviceKey,
        devtype,
        offset: 0,
        step: 1000,
        start,
        end,
        multisortk: ['-occurtimev2', '-occurtime'],
        params: [],
      },
    ],
  };
}

// The "did" header carries the family id; the device travels as its key in the body. A reply
// that is not a history reads as the no-reply model, so a page can always show its network
// message and close its indicator.
export async function queryDeviceHistoryListSync(
  deviceKey: string,
  end: string,
  familyId: string,
  start: string,
  token: string,
  devtype: number,
): Promise<DeviceHistoryModel> {
  const messageId = await getMessageId();
  const client = DioManager.getInstance();
  client.setHeaders({ did: familyId, token, messageId });
  const data = await client.post(historyRequestBody(deviceKey, devtype, start, end));
  try {
    return DeviceHistoryModel.fromJson(asObject(data, 'reply'));
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    LoggerManager().e(`queryDeviceHistoryListSync: reply not read: ${error.message}`);
    return new DeviceHistoryModel({ status: 49001, msg: 'Fail' });
  }
}
