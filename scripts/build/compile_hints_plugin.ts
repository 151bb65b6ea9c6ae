// Marks every built chunk for eager compilation. A chunk is loaded only when a page needs it, and
// then nearly all of its functions run before that page is on screen; compiled eagerly, V8 does
// it in one pass (off the main thread while the chunk streams in) instead of stopping at each
// function's first call.

import type { Plugin } from 'vite';

const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the chunks: the hint counts only as the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = eagerCompileHint + output.code;
        }
      },
    },
  };
}
