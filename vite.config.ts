import { defineConfig } from 'vite';

// The page lives in www/; sources are imported from ../src.
export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  server: { host: '127.0.0.1', fs: { allow: ['..'] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4096,
  },
});
