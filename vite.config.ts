import { defineConfig } from 'vite';
import { compileHints } from './scripts/build/compile_hints_plugin';
import { startHints } from './scripts/build/start_hints_plugin';

// Relative URLs so a host can load dist/ from files, a custom scheme or any folder.
export default defineConfig({
  base: './',
  plugins: [startHints(), compileHints()],
  build: {
    // The oldest WebViews supported: syntax and CSS are lowered for them.
    target: ['es2020', 'chrome87', 'ios14'],
    outDir: 'dist',
    // Code apart from the pictures, so a host that supplies its own assets/ keeps the code.
    assetsDir: 'chunks',
    assetsInlineLimit: 0,
    // No preload helper in the main chunk: index.html's start hints already ask for every chunk
    // of the entry's first screen at once, and later pages load their chunks from the app's own
    // files.
    modulePreload: false,
    // One stylesheet, linked in index.html: a request per family's styles cost more at start
    // than the few kilobytes every entry now loads beside its own.
    cssCodeSplit: false,
  },
  server: { host: '127.0.0.1', strictPort: false },
  // Pre-bundled up front and never discovered later, so the dev server never reloads the
  // simulator (and resets its host) in the middle of a run.
  optimizeDeps: {
    noDiscovery: true,
    include: [
      'preact',
      'preact/hooks',
      'preact/jsx-runtime',
      '@preact/signals',
      '@noble/hashes/sha2.js',
      '@noble/hashes/utils.js',
    ],
  },
});
