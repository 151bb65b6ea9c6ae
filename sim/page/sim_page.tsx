// The simulator page: the host's controls on top; below, the entries, the module in its phone
// frame, the own device's state and the traffic.

import type { Signal } from '@preact/signals';
import type { SimHostApi } from '../host/sim_api';
import type { SimHost } from '../host/sim_host';
import { DeviceStatePanel } from './device_state_panel';
import { DryingRackStatus } from './drying_rack_status';
import { EntryList } from './entry_list';
import { FaultControls } from './fault_controls';
import { GatewayStatus } from './gateway_status';
import { HostControls } from './host_controls';
import { HostScreenOverlay } from './host_screen';
import { HostStatus } from './host_status';
import { labels } from './labels';
import { LampFanStatus } from './lamp_fan_status';
import { LightStatus } from './light_status';
import { MotorStatus } from './motor_status';
import { OutletStatus } from './outlet_status';
import { PhoneFrame } from './phone_frame';
import { SensorStatus } from './sensor_status';
import type { SimQuery } from './sim_query';
import { TempHumidityStatus } from './temp_humidity_status';
import { TrafficLog } from './traffic_log';

export interface SimPageProps {
  host: SimHost;
  api: SimHostApi;
  /**
   * The settings as given to the page. HostStatus lays the current home and delay over them before
   * it builds links.
   */
  query: SimQuery;
  /**
   * Handed down as the signal, not as its value. SimPage never reads it, so a change renders again
   * only the parts that do.
   */
  revision: Signal<number>;
  /**
   * Called with the iframe once it is mounted, and returns the clean-up. PhoneFrame's effect
   * depends on this function, so it should stay the same one between renders: a new function each
   * time would run the clean-up and connect the frame again.
   */
  onFrame: (iframe: HTMLIFrameElement) => () => void;
}

/**
 * Lays the parts out and keeps no state of its own. The overlay is a child of PhoneFrame so that
 * it shares the phone's box with the iframe. The motor, outlet, lamp fan, gateway, sensor and
 * light sections return null when the own device has nothing for them, so they can all be listed
 * here without a condition.
 */
export function SimPage({ host, api, query, revision, onFrame }: SimPageProps) {
  return (
    <div class="sim">
      <section class="controls" aria-label={labels.controls}>
        <HostControls host={host} api={api} revision={revision} />
        <FaultControls host={host} api={api} revision={revision} />
      </section>
      <EntryList host={host} query={query} revision={revision} />
      <main class="device">
        <PhoneFrame onFrame={onFrame}>
          <HostScreenOverlay host={host} api={api} revision={revision} />
        </PhoneFrame>
        <HostStatus host={host} query={query} revision={revision} />
      </main>
      <div class="state-column">
        <MotorStatus host={host} revision={revision} />
        <OutletStatus host={host} api={api} revision={revision} />
        <DryingRackStatus host={host} revision={revision} />
        <LampFanStatus host={host} revision={revision} />
        <GatewayStatus host={host} api={api} revision={revision} />
        <SensorStatus host={host} revision={revision} />
        <LightStatus host={host} revision={revision} />
        <TempHumidityStatus host={host} revision={revision} />
        <DeviceStatePanel host={host} revision={revision} />
      </div>
      <TrafficLog host={host} revision={revision} />
    </div>
  );
}
