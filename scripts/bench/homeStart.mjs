// Cold starts, signed in, to the home page: per flavour after the splash animation's end, and
// with the splash off from navigation start; the JS fetched on the way and the heap once there.
import { median, memoryFigures, openApp } from '../benchKit.mjs';

/**
 * The first entry is special: `measure` compares by identity with it to decide which starts also
 * give the row, script and heap figures, so reordering the list changes what those describe.
 * Budgets are keyed by throttle; a throttle without a key gets no limit in the table.
 */
const SCENARIOS = [
  {
    name: 'home visible after the splash, Android flavour',
    flavour: 'android',
    budget: { 1: 500, 4: 1500 },
  },
  {
    name: 'home visible after the splash, Apple flavour',
    flavour: 'tvos',
    budget: { 1: 150, 4: 1000 },
  },
  {
    name: 'home visible, splash off, from navigation start',
    flavour: 'android',
    splashOff: true,
    budget: { 1: 1000, 4: 3000 },
  },
];

export async function measure(bench) {
  const standIn = await bench.standIn();
  const splashOff = await bench.standIn({ remoteConfig: { tvSplashScreen: false } });
  // One start to warm the server and the machine's file cache; not counted.
  await (await openApp(bench.browser, { standIn })).close();

  const firstRow = {};
  const scriptBytes = {};
  const heap = {};
  for (const scenario of SCENARIOS) {
    const values = {};
    for (const throttle of bench.throttles) {
      const samples = [];
      for (let run = 0; run < bench.runs; run += 1) {
        const app = await openApp(bench.browser, {
          standIn: scenario.splashOff ? splashOff : standIn,
          flavour: scenario.flavour,
          throttle,
        });
        const { splashEnd, firstRow: rowAt, home } = app.timing;
        // With the splash on, only the wait beyond its end counts: home at 2300 ms and a splash
        // ending at 2000 ms give 300, while home at 1900 ms gives 0, not a negative time.
        const sample = { home: scenario.splashOff ? home : Math.max(0, home - splashEnd), rowAt };
        if (scenario === SCENARIOS[0]) {
          sample.scriptBytes = app.scriptBytesToHome;
          // Read before `app.close()`, while the page still exists.
          sample.heapMB = (await memoryFigures(app)).heapMB;
        }
        samples.push(sample);
        await app.close();
      }
      values[throttle] = median(samples.map((sample) => sample.home));
      if (scenario === SCENARIOS[0]) {
        firstRow[throttle] = median(samples.map((sample) => sample.rowAt));
        scriptBytes[throttle] = median(samples.map((sample) => sample.scriptBytes));
        heap[throttle] = median(samples.map((sample) => sample.heapMB));
      }
      bench.log(
        `${scenario.name} x${throttle}: ${samples.map((sample) => sample.home.toFixed(0)).join(', ')} ms`,
      );
    }
    bench.figure({ name: scenario.name, unit: 'ms', values, budget: scenario.budget });
  }
  bench.figure({
    name: 'first row drawn from navigation start, Android flavour',
    unit: 'ms',
    values: firstRow,
  });
  // A single number, the x1 median, so it fills only the table's first throttle column. It needs 1
  // among the throttles: an undefined value with a budget counts as over.
  bench.figure({
    name: 'JS fetched to the home page, on the wire',
    unit: 'KB',
    values: scriptBytes[1],
    budget: 350 * 1024,
  });
  bench.figure({
    name: 'JS heap after GC on the home page',
    unit: 'MB',
    values: heap,
    budget: { 1: 12, 4: 12 },
  });
}
