// Serves a page with Vite's dev server on 127.0.0.1 until it is stopped. The server runs in this
// process, so stopping it leaves nothing behind: Ctrl+C, a SIGTERM or SIGHUP, or the parent going
// away (npm does not pass a SIGTERM on to its script, it just ends and leaves the script to the
// system) closes the server and frees the port.
import { createServer } from 'vite';

/** Serves the page of `configFile` (root `root`) on `port` and prints where, with `note` after it. */
export async function serveUntilStopped({ configFile, root, port, note = '' }) {
  const server = await createServer({ configFile, root, server: { host: '127.0.0.1', port } });

  let stopping = false;
  async function stop() {
    if (stopping) return;
    stopping = true;
    clearInterval(parentWatch);
    try {
      await server.close();
    } finally {
      process.exit(0);
    }
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop());
  // A parent that ends hands its children to another process, which changes our parent id.
  const parent = process.ppid;
  const parentWatch = setInterval(() => {
    if (process.ppid !== parent) void stop();
  }, 500);

  await server.listen();
  server.printUrls();
  if (note) console.log(note);
  console.log('  Press Ctrl+C to stop.\n');
}
