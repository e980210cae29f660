import type { Plugin } from 'vite';

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The entry chunk asks the engine to compile all its functions with the script: nearly all of
 * them run while the app starts, and compiled with the script they are compiled off the main
 * thread as it streams in, instead of one at a time on first call on the busy main thread.
 */
export function eagerEntryCompilePlugin(): Plugin {
  return {
    name: 'veltrano:eager-entry-compile',
    // On the written code, last: the minifier drops comments, and the engine heeds this one
    // only at the very top, above the preamble the build puts there. Once: a build given both
    // this config file and an inline copy of it holds the plugin twice.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(COMPILE_ALL_HINT)) {
            continue;
          }
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          // Its source map is already in the bundle: one more line to skip.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
