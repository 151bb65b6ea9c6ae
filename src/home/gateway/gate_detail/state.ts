import { signal } from '@preact/signals';
import { GatewayFirmwareModel } from '../../../model/gateway_firmware_model';

export class GateDetailState {
  // The last firmware reply the page keeps; its version is the version row.
  readonly firmwareVersion = signal(new GatewayFirmwareModel());
  // Taps on the information header, counted towards the hidden firmware entry.
  tapInt = 0;
}
