// Beside the phone: the thresholds the sensor holds, and what the live sensor reads right now.

import type { Signal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { climateReading } from '../cloud/climate_reading';
import {
  liveSensorType,
  type Thresholds,
  thresholdSensorType,
  thresholdsOf,
} from '../host/devices/temp_humidity';
import type { SimHost } from '../host/sim_host';
import { ownDevices } from './own_devices';

const unitSigns: Record<number, string> = { 1: '℃', 2: '℉', 3: '%' };

/**
 * Builds the text for a sensor whose thresholds are stored. A threshold that is not stored shows a
 * dash, and a unit number without an entry in unitSigns leaves the bare value. For example, a
 * highTemp of value 30 with unit 1 becomes "highTemp 30℃".
 */
function thresholdLine(thresholds: Thresholds): string {
  const parts = (['highTemp', 'lowTemp', 'highHumidity', 'lowHumidity'] as const).map((name) => {
    const stored = thresholds[name];
    return `${name} ${stored ? `${stored.value}${unitSigns[stored.unit] ?? ''}` : '–'}`;
  });
  return `thresholds: ${parts.join(' · ')}`;
}

function readingLine(did: string, nowMs: number): string {
  const { temperature, humidity } = climateReading(did, nowMs);
  // The temperature is counted in tenths of a degree, so 235 is shown as 23.5℃; the humidity is
  // printed as it comes.
  return `reads ${(temperature / 10).toFixed(1)}℃ · ${humidity}%`;
}

export function TempHumidityStatus({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  const [now, setNow] = useState(Date.now());
  revision.value;
  const sensors = ownDevices(host.model).filter((device) =>
    [thresholdSensorType, liveSensorType].includes(device.record.type),
  );
  const hasLive = sensors.some((device) => device.record.type === liveSensorType);
  useEffect(() => {
    // The timer runs only while a live sensor is listed. The effect depends on this boolean and
    // not on the sensors array, which is new on each render and would restart the timer every
    // time.
    if (!hasLive) return;
    const timer = setInterval(() => setNow(Date.now()), 2000);
    return () => clearInterval(timer);
  }, [hasLive]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (sensors.length === 0) return null;
  return (
    <section class="motor-status" aria-label="temperature and humidity sensors">
      {sensors.map((device) => (
        <p key={device.record.did} data-did={device.record.did}>
          <strong>{device.record.name}</strong>{' '}
          {device.record.type === liveSensorType
            ? device.reportFixed
              ? `reports ${device.report ?? 'nothing'} (set by hand)`
              : readingLine(device.record.did, now)
            : thresholdLine(thresholdsOf(device))}
        </p>
      ))}
    </section>
  );
}
