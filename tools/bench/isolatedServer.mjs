// The frame benchmark's page server: the browser tests' static server behind a front that adds
// the cross-origin isolation headers. An isolated page gets a fine-grained `performance.now()`
// (microseconds rather than a tenth of a millisecond), which sub-millisecond frames need.
import { createServer, request } from 'node:http';
import { serveDir } from '../../test/browser/lib/serve.mjs';

const isolation = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

/**
 * Serves `dir` cross-origin isolated until `close()`.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveIsolated(dir) {
  const inner = await serveDir(dir);
  const { hostname, port } = new URL(inner.url);
  const front = createServer((req, res) => {
    const upstream = request({ hostname, port, path: req.url, method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...isolation });
      answer.pipe(res);
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise((ok, fail) => {
    front.once('error', fail);
    front.listen(0, '127.0.0.1', ok);
  });
  return {
    url: `http://127.0.0.1:${front.address().port}/`,
    close: async () => {
      await new Promise((ok) => {
        front.closeAllConnections?.();
        front.close(() => ok());
      });
      await inner.close();
    },
  };
}
