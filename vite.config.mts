/*
 * Configures Vite to serve and bundle the React Native app for browsers, with the test pages as
 * extra entries. The page list is read while the config loads, so `e2e/pages` must exist even for
 * a plain app build.
 */
import fs from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildInfo } from './scripts/buildInfo.mjs';

// Every page under e2e/pages is a browser-test page built beside the app.
const testPages = Object.fromEntries(
  fs
    .readdirSync('e2e/pages')
    .filter(file => file.endsWith('.html'))
    .map(file => [file.replace(/\.html$/, ''), `e2e/pages/${file}`]),
);

/**
 * Earlier entries win: an import of './x' takes x.web.ts before x.ts.
 */
const extensions = [
  '.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json',
];

/**
 * Values under `define` are inserted as source text, hence the JSON quoting. With NODE_ENV unset,
 * `__DEV__` becomes true.
 */
export default defineConfig({
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    'process.env.POS_API_BASE_URL': JSON.stringify(process.env.POS_API_BASE_URL ?? ''),
    __BUILD_INFO__: JSON.stringify(readBuildInfo()),
  },
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: { main: 'index.html', ...testPages },
      moduleTypes: { '.js': 'jsx' },
      shimMissingExports: true,
    },
  },
  assetsInclude: ['**/*.mp3', '**/*.wav', '**/*.ttf'],
});
