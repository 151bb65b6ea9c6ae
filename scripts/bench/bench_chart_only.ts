// Only the temperature/humidity chart timing, against the release bundle: quicker to repeat than
// the whole `npm run bench`. Pass --no-build to reuse dist/.

import { launchBrowser } from '../../test/e2e/harness';
import { buildModule, builtFolder } from '../build/simulator_server';
import { serveFolder } from '../build/static_server';
import { measureReplyToChart } from './bench_temp_humidity';

if (!process.argv.includes('--no-build')) {
  buildModule();
}
const server = await serveFolder(builtFolder);
const browser = await launchBrowser();
try {
  const { chart, floor } = await measureReplyToChart(browser, server.url);
  console.log(
    `temperature/humidity page, cloud reply of 1,440 records to the chart drawn: median ${chart.median.toFixed(1)} ms, worst ${chart.worst.toFixed(1)} ms (${chart.samples.length} runs)`,
  );
  console.log(`  runs: ${chart.samples.map((sample) => sample.toFixed(1)).join(', ')}`);
  console.log(
    `  floor, a blank page reading the same reply and writing one text: median ${floor.median.toFixed(1)} ms, worst ${floor.worst.toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
