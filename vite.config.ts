import { cpSync, existsSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';

// The page's pictures, sounds and video sit in www/assets and are loaded by URL at run time,
// so the build copies the folder beside the bundle as it stands.
function copyAssets(): Plugin {
  return {
    name: 'kelvarra-copy-assets',
    apply: 'build',
    closeBundle() {
      if (existsSync('www/assets')) cpSync('www/assets', 'dist/assets', { recursive: true });
    },
  };
}

export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [copyAssets()],
  server: { host: '127.0.0.1', fs: { allow: ['..'] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4096,
  },
});
