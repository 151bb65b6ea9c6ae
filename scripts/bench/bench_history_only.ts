// `npx tsx scripts/bench/bench_history_only.ts [rounds] [folder...]`: only the day timings of the
// history pages, for quick A/B comparisons. Without folders it builds and measures dist/; with
// several, rounds alternate between them so each sees the same machine.

import { launchBrowser } from '../../test/e2e/harness';
import { buildModule, builtFolder } from '../build/simulator_server';
import { serveFolder } from '../build/static_server';
import { type DayTimes, measureBoxDays, measureSensorDays, summary } from './bench_history';

const rounds = Number(process.argv[2] ?? 1);
let folders = process.argv.slice(3);
if (folders.length === 0) {
  buildModule();
  folders = [builtFolder];
}
const servers = await Promise.all(folders.map((folder) => serveFolder(folder)));
const browser = await launchBrowser();
const figures = folders.map(() => ({ sensor: [] as DayTimes[], box: [] as DayTimes[] }));

function report(name: string, days: DayTimes[]): void {
  console.log(`  ${name} first screen: ${summary(days.flatMap((day) => day.firstScreen))}`);
  console.log(`  ${name} all rows:     ${summary(days.flatMap((day) => day.allRows))}`);
  console.log(`  ${name} longest frame: ${summary(days.flatMap((day) => day.longestFrame))}`);
}
try {
  for (let round = 0; round < rounds; round++) {
    for (const [index, server] of servers.entries()) {
      figures[index]?.sensor.push(await measureSensorDays(browser, server.url));
      figures[index]?.box.push(await measureBoxDays(browser, server.url));
    }
  }
  for (const [index, folder] of folders.entries()) {
    console.log(folder);
    report('motion', figures[index]?.sensor ?? []);
    report('box', figures[index]?.box ?? []);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
