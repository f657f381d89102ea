import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

// The page (www/index.html) loads the game from ../src/main.ts, beside the page's folder. The build
// follows that path on disk; the dev server, whose root is www/, sees it as the address
// /src/main.ts, so that address (and every /src/ one) is mapped back onto the project's src/.
const sourceDir = fileURLToPath(new URL('./src/', import.meta.url));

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
  resolve: { alias: [{ find: /^\/src\//, replacement: sourceDir }] },
  server: { host: '127.0.0.1', fs: { allow: ['..'] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4096,
  },
});
