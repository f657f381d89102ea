import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

// The development page of the older screens. It is built and served on its own, never as part
// of the game: it loads the game's pictures from www/assets and the pictures only the older
// screens use from harness/legacy-assets, so both folders sit beside its bundle.
const here = dirname(fileURLToPath(import.meta.url));
const project = join(here, '..');
const folders: Readonly<Record<string, string>> = {
  assets: join(here, '..', 'www', 'assets'),
  'legacy-assets': join(here, 'legacy-assets'),
};

const types: Readonly<Record<string, string>> = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

/** The file a request for `/<folder>/...` names, inside that folder only. */
function fileFor(url: string): string | null {
  const path = decodeURIComponent(url.split('?')[0] ?? '');
  const [, folder, ...rest] = path.split('/');
  const base = folder === undefined ? undefined : folders[folder];
  if (!base || rest.length === 0) return null;
  const full = normalize(join(base, ...rest));
  return full.startsWith(base + sep) && existsSync(full) && statSync(full).isFile() ? full : null;
}

function pictureFolders(): Plugin {
  return {
    name: 'kelvarra-harness-folders',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = req.url ? fileFor(req.url) : null;
        if (!file) return next();
        res.setHeader('content-type', types[extname(file).toLowerCase()] ?? 'application/octet-stream');
        res.setHeader('cache-control', 'no-cache');
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      const outDir = options.dir;
      if (!outDir) return;
      for (const [name, dir] of Object.entries(folders)) {
        if (existsSync(dir)) cpSync(dir, join(outDir, name), { recursive: true });
      }
    },
  };
}

export default defineConfig({
  root: here,
  base: './',
  publicDir: false,
  plugins: [pictureFolders()],
  // The page reaches the sources and the game's styles beside its folder (../src, ../www); the
  // dev server, whose root is harness/, sees those as /src/ and /www/ addresses and maps them back.
  resolve: {
    alias: [
      { find: /^\/src\//, replacement: join(project, 'src') + sep },
      { find: /^\/www\//, replacement: join(project, 'www') + sep },
    ],
  },
  server: { host: '127.0.0.1', fs: { allow: [project] } },
  build: {
    outDir: join(project, 'dist-legacy'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4096,
  },
});
