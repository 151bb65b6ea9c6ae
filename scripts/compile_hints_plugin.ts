// Marks the chunks that hold the given modules for eager compilation. Chromium's V8 then compiles
// every function of such a chunk as it loads the script, instead of each function the first time
// it runs: the temperature/humidity chart and the cloud client first run once the cloud's reply is
// in, where compiling them cost about 20 ms on a CPU throttled 4x. Other engines read a comment.

import type { Plugin } from 'vite';

const eagerComment = '//# allFunctionsCalledOnLoad\n';

// Module paths are matched from the project root, e.g. "src/global/http/".
export function compileHints(modulePrefixes: readonly string[]): Plugin {
  let root = process.cwd();
  return {
    name: 'compile-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // After minifying, which would drop the comment.
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const eager = output.moduleIds.some((id) =>
          modulePrefixes.some((prefix) => id.startsWith(`${root}/${prefix}`)),
        );
        if (eager) output.code = eagerComment + output.code;
      }
    },
  };
}
