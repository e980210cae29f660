/*
 * Builds a tiny app with Vite in a temporary folder, then checks what the plugin did to the
 * bundle. The build runs once before the tests, which share its chunks and assets and only read
 * them. One test checks where the hint stands, the other follows a position in the minified entry
 * back through its source map, so a map not adjusted to the added line would show.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { eagerEntryCompilePlugin } from './eagerEntryCompilePlugin.ts';

const HINT = '//# allFunctionsCalledOnLoad';

// An entry whose lazy chunk shares a module with another, so the build puts its preamble (the
// lazy chunks' dependencies) above the entry's own code.
const FILES = {
  'index.html': '<script type="module" src="./entry.js"></script>',
  'entry.js': [
    "export const loadA = () => import('./lazyA.js');",
    "export const loadB = () => import('./lazyB.js');",
    'export function marker() {',
    "  return 'entry-marker';",
    '}',
    'console.log(marker(), loadA, loadB);',
  ].join('\n'),
  'lazyA.js': "import { shared } from './shared.js';\nexport const a = () => shared('a');",
  'lazyB.js': "import { shared } from './shared.js';\nexport const b = () => shared('b');",
  'shared.js': 'export const shared = (text) => `${text}-shared`;',
};

let dir: string;
let chunks: Rolldown.OutputChunk[];
let assets: Rolldown.OutputAsset[];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'eager-entry-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  // The plugin twice, as a build given a config file and an inline copy of it has it.
  const output = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [eagerEntryCompilePlugin(), eagerEntryCompilePlugin()],
    build: { write: false, sourcemap: true, minify: true },
  })) as Rolldown.RolldownOutput;
  // With write set to false the bundle comes back in memory, so the temporary folder holds only
  // the sources. Source maps arrive as assets, apart from their chunks.
  chunks = output.output.filter((item) => item.type === 'chunk');
  assets = output.output.filter((item) => item.type === 'asset');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('eagerEntryCompilePlugin', () => {
  it('puts the hint once on the first line of the minified entry only', () => {
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const lines = entry.code.split('\n');
    expect(lines[0]).toBe(HINT);
    // Guards against the second plugin instance adding the hint again.
    expect(lines.filter((line) => line === HINT)).toHaveLength(1);
    const lazy = chunks.filter((chunk) => !chunk.isEntry);
    // A lower bound, since the shared module may become a chunk of its own beside the two lazy
    // ones.
    expect(lazy.length).toBeGreaterThanOrEqual(2);
    for (const chunk of lazy) expect(chunk.code).not.toContain(HINT);
  });

  it('keeps the written source map pointing at the entry source', () => {
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const map = assets.find((asset) => asset.fileName === `${entry.fileName}.map`)!;
    const traced = new TraceMap(map.source as string);
    const lines = entry.code.split('\n');
    const line = lines.findIndex((text) => text.includes('entry-marker'));
    // One step back from the text to its opening quote, where the string literal starts and a
    // mapping can be expected.
    const column = lines[line].indexOf('entry-marker') - 1;
    // The tracer counts lines from 1 and columns from 0, so only the line index is raised.
    const original = originalPositionFor(traced, { line: line + 1, column });
    expect(original.source).toMatch(/entry\.js$/);
    // The return statement with the marker is the fourth line of entry.js above; adding lines
    // before it changes this number.
    expect(original.line).toBe(4);
  });
});
