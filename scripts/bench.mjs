// Performance figures of the production build against their budgets (not a test): builds the app,
// starts the stand-in, and runs every measurement module of scripts/bench/ at each CPU throttle.
//
//   npm run bench [-- --runs 6 --throttle 1,4 --only homeStart,keys]
//
// A module exports `measure(bench)`; `bench` holds the browser, the throttles, the runs, the
// stand-ins (`bench.standIn(options)`), the built app's folder and `bench.figure(...)`, which
// records a figure: { name, unit, values: { [throttle]: number } or one number, budget: the same
// shape (the figure must not exceed it), or none for a figure shown for information }.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { build, mergeConfig } from 'vite';

import { launchBrowser } from './benchKit.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '6' },
    throttle: { type: 'string', default: '1,4' },
    only: { type: 'string' },
  },
});
const runs = Number(options.runs);
const throttles = options.throttle.split(',').map(Number);
const only = options.only?.split(',');

const { jsxInJsPlugin, root, sharedConfig } = await tsImport('../vite.shared.ts', import.meta.url);
const moduleDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bench');
const modules = readdirSync(moduleDir)
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => file.slice(0, -'.mjs'.length))
  .filter((name) => !only || only.includes(name))
  .sort();

// A folder of its own: other runs (browser tests, other benches) must not empty it.
const distDir = path.join(root, '.bench-build', `run-${process.pid}`);
console.log('Building the production app…');
await build(
  mergeConfig(sharedConfig('production'), {
    mode: 'production',
    root,
    logLevel: 'warn',
    plugins: [jsxInJsPlugin(), react()],
    build: { outDir: distDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  }),
);

const { startStandIn } = await tsImport('../server/startStandIn.ts', import.meta.url);
const standIns = new Map();
const browser = await launchBrowser();

const figures = [];
const bench = {
  browser,
  runs,
  throttles,
  distDir,
  /**
   * A stand-in serving the build, one per set of options, started on first use; `remoteConfig`
   * is laid over its configuration answers.
   */
  async standIn({ remoteConfig, ...standInOptions } = {}) {
    const key = JSON.stringify({ remoteConfig, standInOptions });
    if (!standIns.has(key)) {
      const standIn = await startStandIn({ port: 0, staticDir: distDir, ...standInOptions });
      if (remoteConfig) standIn.admin.setRemoteConfig(remoteConfig);
      standIns.set(key, standIn);
    }
    return standIns.get(key);
  },
  figure(figure) {
    figures.push(figure);
  },
  log: (text) => console.log(`  ${text}`),
};

const format = (value, unit) => {
  if (value == null) return '-';
  if (unit === '%') return `${(value * 100).toFixed(1)} %`;
  if (unit === 'KB') return `${(value / 1024).toFixed(0)} KB`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${Number.isInteger(value) ? value : value.toFixed(2)}${unit ? ` ${unit}` : ''}`;
};
const at = (shape, throttle) =>
  shape == null || typeof shape !== 'object' ? shape : shape[throttle];

let failed = 0;
try {
  for (const name of modules) {
    console.log(`\n${name}`);
    try {
      const { measure } = await import(pathToFileURL(path.join(moduleDir, `${name}.mjs`)).href);
      await measure(bench);
    } catch (error) {
      failed += 1;
      console.error(`  ${name} failed:`, error);
    }
  }
} finally {
  await browser.close();
  await Promise.all([...standIns.values()].map((standIn) => standIn.stop()));
}

const columns = throttles.flatMap((throttle) => [`x${throttle}`, 'budget']);
const rows = figures.map(({ name, unit, values, budget }) => {
  const perThrottle = typeof values === 'object';
  const cells = (perThrottle ? throttles : [throttles[0]]).flatMap((throttle) => {
    const value = at(values, throttle);
    const limit = at(budget, throttle);
    const over = limit != null && (value == null || value > limit);
    if (over) failed += 1;
    return [
      `${format(value, unit)}${over ? ' (over)' : ''}`,
      limit == null ? '' : `≤ ${format(limit, unit)}`,
    ];
  });
  return [name, ...cells];
});
const widths = [0, ...columns.map(() => 0)].map((_, i) =>
  Math.max(...[['figure', ...columns], ...rows].map((row) => (row[i] ?? '').length)),
);
const line = (row) => row.map((cell, i) => (cell ?? '').padEnd(widths[i])).join('  ');
console.log(`\n${line(['figure', ...columns])}`);
rows.forEach((row) => console.log(line(row)));
console.log(
  failed ? `\n${failed} figure(s) over budget or not measured` : '\nEvery figure within its budget',
);
process.exitCode = failed ? 1 : 0;
