// Only the hue ring drag of `npm run bench`, several runs, for working on it:
//   npx tsx scripts/bench/bench_hue_ring.ts [runs] [folder ...]
// Without folders it builds the release bundle into dist and measures that; with folders (each a
// release build) it measures them in alternating rounds, so an A/B comparison sees the same machine.
// Each round also drags the first folder's screen whose handle alone follows the pointer.

import { launchBrowser } from '../../test/e2e/harness';
import { buildModule, builtFolder } from '../build/simulator_server';
import { serveFolder } from '../build/static_server';
import { type HueRingDrag, measureHueRingDrag } from './bench_light';
import { median } from './bench_page';
import { ringFloorFiles, ringFloorPage } from './ring_floor_page';

const args = process.argv.slice(2);
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 5);
let folders = args.filter((arg) => !/^\d+$/.test(arg));
if (folders.length === 0) {
  buildModule();
  folders = [builtFolder];
}
const floorServed: Record<string, string> = {};
const servers = await Promise.all(
  folders.map((folder, index) => serveFolder(folder, index === 0 ? floorServed : {})),
);
const browser = await launchBrowser();
const floor = await ringFloorPage(browser, servers[0]?.url ?? '');
floorServed[ringFloorFiles.page] = floor.html;
floorServed[ringFloorFiles.script] = floor.js;
const measured = [
  ...folders.map((folder, index) => ({ label: folder, url: servers[index]?.url ?? '', path: undefined })),
  { label: 'handle alone', url: servers[0]?.url ?? '', path: ringFloorFiles.page },
];
const turns = new Map<string, HueRingDrag[]>(measured.map(({ label }) => [label, []]));
try {
  for (let run = 0; run < runs; run++) {
    for (const { label, url, path } of measured) {
      const turn = await measureHueRingDrag(browser, url, path);
      turns.get(label)?.push(turn);
      console.log(
        `${label}: ${turn.moves} moves, redraw median ${turn.redrawMedian.toFixed(1)} ms, worst ${turn.redrawWorst.toFixed(1)} ms (move to screen ${turn.latencyMedian.toFixed(1)} / ${turn.latencyWorst.toFixed(1)} ms); ${turn.frames} frames, ${turn.droppedFrames} dropped, ${turn.framesWithoutUpdate} with nothing new; longest task ${turn.longestTaskMs.toFixed(1)} ms, press task ${turn.pressTaskMs.toFixed(1)} ms`,
      );
    }
  }
  for (const { label } of measured) {
    const ofFolder = turns.get(label) ?? [];
    const of = (pick: (turn: HueRingDrag) => number) => ofFolder.map(pick);
    console.log(
      `${label}: median of the worst redraws ${median(of((turn) => turn.redrawWorst)).toFixed(1)} ms; press task median ${median(of((turn) => turn.pressTaskMs)).toFixed(1)} ms, worst ${Math.max(...of((turn) => turn.pressTaskMs)).toFixed(1)} ms; dropped frames per run ${of((turn) => turn.droppedFrames).join(' ')} (median ${median(of((turn) => turn.droppedFrames))})`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
