// Switches the key backlight on and off and sets its level; every change goes to the host at
// once and the record is reloaded after it. A refused change puts back what the device has.

import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import type { DeviceDetailLogic } from '../device_detail/logic';
import {
  backlightLevel,
  backlightOff,
  backlightOn,
  readStoredBacklight,
  type StoredBacklight,
} from './backlight_value';
import { BacklightState } from './state';

export class BacklightLogic {
  readonly state = new BacklightState();
  // What the device last took.
  private taken: StoredBacklight;

  constructor(private readonly detail: DeviceDetailLogic) {
    this.taken = this.shown();
  }

  // The stored value is read once, when the page opens.
  start(): void {
    const stored = readStoredBacklight(Global.deviceDetail.peek().extendInfo);
    if (stored !== undefined) this.show(stored);
    this.taken = this.shown();
  }

  // A record without did sends nothing, and the switch stays.
  switchTo(on: boolean): void {
    const did = Global.deviceDetail.value.did;
    if (did === undefined) return;
    this.send(did, on ? backlightOn : backlightOff, { on, value: this.detail.state.brightnessValue.peek() });
  }

  // Nothing is sent while the thumb moves.
  slide(value: number): void {
    this.detail.state.brightnessValue.value = value;
  }

  release(value: number): void {
    const did = Global.deviceDetail.value.did;
    if (did === undefined) return;
    LoggerManager().v(`value: ${value}`);
    this.send(did, backlightLevel(value), { on: true, value });
  }

  // The command goes out before the reload is asked for.
  private send(did: string, bright: number, shown: StoredBacklight): void {
    const taking = this.detail.backlightBright(did, bright);
    this.show(shown);
    void Global.getDeviceInfo();
    void taking.then((taken) => {
      if (taken) this.taken = shown;
      else this.show(this.taken);
    });
  }

  private shown(): StoredBacklight {
    return {
      on: this.detail.state.backlightBrightPwr.peek(),
      value: this.detail.state.brightnessValue.peek(),
    };
  }

  private show({ on, value }: StoredBacklight): void {
    this.detail.state.backlightBrightPwr.value = on;
    this.detail.state.brightnessValue.value = value;
  }
}
