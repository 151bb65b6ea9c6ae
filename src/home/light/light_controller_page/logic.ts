// The light page's controller: On and Off go to the device, everything else stays on the page.
// The step buttons' repeat ends with the page.

import { batch } from '@preact/signals';
import { runCommand } from '../../../global/command_runner';
import { LoggerManager } from '../../../global/logger';
import { commonColorsFollowingDot, isCommonBlock } from '../color_blocks';
import { hueColor } from '../hue_color';
import { deviceControl, generateLightCommandWithState } from '../light_tool/light_tool';
import { LightControllerPageState } from './state';

const repeatIntervalMs = 100;
const maxHue = 360;

export class LightControllerPageLogic {
  readonly state = new LightControllerPageState();
  private repeatTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    this.followDotColor();
  }

  // The user sees nothing of the reply: a refusal's message and a success go to the log only.
  private async switchLight(did: string | undefined, on: boolean): Promise<void> {
    if (did === undefined) return;
    const reply = await runCommand(() => deviceControl(did, generateLightCommandWithState(on)), {
      indicator: 'none',
      failure: 'log',
      failureLog: 'light command failed',
    });
    if (reply !== undefined) LoggerManager().v(on ? '开' : '关');
  }

  deviceOpen(did: string | undefined): Promise<void> {
    return this.switchLight(did, true);
  }

  deviceClose(did: string | undefined): Promise<void> {
    return this.switchLight(did, false);
  }

  // Whole degrees, so a run of steps always meets 0 and 360 and wraps there.
  setLeftLightValue(): void {
    const hue = this.state.lightValue;
    hue.value = hue.value === maxHue ? 0 : hue.value + 1;
  }

  setRightLightValue(): void {
    const hue = this.state.lightValue;
    hue.value = hue.value === 0 ? maxHue : hue.value - 1;
  }

  startRepeat(step: () => void): void {
    this.stopRepeat();
    this.repeatTimer = setInterval(step, repeatIntervalMs);
  }

  stopRepeat(): void {
    clearInterval(this.repeatTimer);
    this.repeatTimer = undefined;
  }

  // The ring's report lands at once, in the frame that shows the move: only the handle's and the
  // selected block's elements take it. The ring reports back a hue it was given (a step's): that
  // hue is already set, and only the colours follow it.
  onRingChanged(value: number): void {
    const hue = Math.round(value);
    const color = hueColor(hue);
    const { state } = this;
    if (hue === state.lightValue.peek() && color === state.dotColor.peek()) return;
    batch(() => {
      state.lightValue.value = hue;
      state.dotColor.value = color;
    });
  }

  // The selected common block shows the handle's colour; it keeps that colour as its own once the
  // selection leaves it. Kept then, not with every move of the ring.
  selectCommonBlock(index: number): void {
    const { state } = this;
    batch(() => {
      this.followDotColor();
      state.dotColor.value = state.commonColors.value[index] ?? state.dotColor.value;
      state.selectedValue.value = index;
    });
  }

  // The handle and the ring stay as they are; no common block follows the ring any more.
  selectFixedBlock(index: number): void {
    batch(() => {
      this.followDotColor();
      this.state.selectedValue.value = index;
    });
  }

  selectBlock(index: number): void {
    if (isCommonBlock(index)) this.selectCommonBlock(index);
    else this.selectFixedBlock(index);
  }

  private followDotColor(): void {
    const { state } = this;
    state.commonColors.value = commonColorsFollowingDot(
      state.commonColors.value,
      state.selectedValue.value,
      state.dotColor.value,
    );
  }

  dispose(): void {
    this.stopRepeat();
  }
}
