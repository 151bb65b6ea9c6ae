// The temperature/humidity chart timing of several release builds in alternate runs, with the
// floor, so builds compared see the same machine load: npx tsx scripts/bench/bench_chart_ab.ts
// --rounds=15 dist-a dist-b.

import { cloudFamilyId, cloudKey } from '../../sim/cloud/cloud_fleet';
import { startCloud } from '../../sim/cloud/server';
import { launchBrowser } from '../../test/e2e/harness';
import { serveFolder } from '../build/static_server';
import { median } from './bench_page';
import { dayOfRecords, floorRun, oneRun, sensorAddr } from './bench_temp_humidity';

const rounds = Number(
  process.argv.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length) ?? 10,
);
const folders = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const servers = await Promise.all(folders.map((folder) => serveFolder(folder)));
const cloud = await startCloud({ port: 0, host: '127.0.0.1' });
const browser = await launchBrowser();
try {
  const fixture = { key: cloudKey(cloudFamilyId, sensorAddr), values: dayOfRecords(Date.now()) };
  await fetch(`${cloud.url}/__sim/fixture`, { method: 'POST', body: JSON.stringify(fixture) });
  const samples = new Map<string, number[]>([...folders, 'floor'].map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    // A different build first in each round, so none always follows the floor.
    for (let offset = 0; offset < servers.length; offset++) {
      const index = (round + offset) % servers.length;
      samples
        .get(folders[index] as string)
        ?.push(await oneRun(browser, (servers[index] as { url: string }).url, cloud.url));
    }
    samples.get('floor')?.push(await floorRun(browser, cloud.url));
  }
  for (const [name, values] of samples) {
    console.log(
      `${name}: median ${median(values).toFixed(1)} ms, worst ${Math.max(...values).toFixed(1)} ms (${values.length} runs): ${values.map((value) => value.toFixed(0)).join(' ')}`,
    );
  }
} finally {
  await browser.close();
  await cloud.close();
  await Promise.all(servers.map((server) => server.close()));
}
