// Browser test of the README's run command: `npm start` serves the page from the sources (not the
// build), the game boots to the title, and stopping it (Ctrl+C, or ending npm by its process id)
// leaves no server behind.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { launchTestBrowser } from './lib/browserSuite.mjs';
import { root } from './lib/build.mjs';
import { check, createSuite, noFaults } from './lib/harness.mjs';
import { waitForScreen, watchFaults } from './lib/page.mjs';

/** A port nothing listens on right now. */
function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

/** Whether something still listens on the port. */
function portTaken(port) {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(false)));
  });
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/** Polls until `test()` holds or `ms` have passed; resolves to whether it held. */
async function within(ms, test) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await test()) return true;
    await sleep(100);
  }
  return test();
}

/** Whether any process of the process group still runs. */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs `npm start` on a free port in a process group of its own (as a terminal runs it) and
 * waits until it prints the page's address. Resolves to the child, the port and the address.
 */
async function npmStart() {
  const port = await freePort();
  const child = spawn('npm', ['start'], { cwd: root, env: { ...process.env, PORT: String(port) }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const url = await new Promise((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`no address printed within 120 s:\n${output.slice(-2000)}`)), 120_000);
    const read = (chunk) => {
      // eslint-disable-next-line no-control-regex -- colour codes around the printed address
      output += chunk.toString().replace(/\x1b\[[0-9;]*m/g, '');
      const m = /(http:\/\/127\.0\.0\.1:(\d+)\/)/.exec(output);
      if (m) {
        clearTimeout(timer);
        ok(m[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`npm start ended (${code}) before printing its address:\n${output.slice(-2000)}`));
    });
  });
  return { child, port, url, output: () => output };
}

/** Ends whatever is left of a run, so a failed check never leaves a server behind. */
function cleanUp(child) {
  if (groupAlive(child.pid)) process.kill(-child.pid, 'SIGKILL');
}

export async function runNpmStartTests() {
  const suite = createSuite();

  suite.test('npm start serves the game, which boots to the title; Ctrl+C stops it and frees the port', async () => {
    const run = await npmStart();
    let browser;
    try {
      check(run.url === `http://127.0.0.1:${run.port}/`, `printed ${run.url} for port ${run.port}`);
      browser = await launchTestBrowser();
      const page = await (await browser.newContext({ viewport: { width: 1280, height: 720 } })).newPage();
      const watch = watchFaults(page);
      await page.goto(run.url);
      // The dev server compiles the sources on the first visit, which takes a while.
      await waitForScreen(page, 'menu', 120_000);
      noFaults(watch.take());
      await browser.close();
      browser = undefined;
      // Ctrl+C: the terminal sends SIGINT to every process of the command's group.
      process.kill(-run.child.pid, 'SIGINT');
      check(await within(10_000, () => !groupAlive(run.child.pid)), 'processes of npm start still run 10 s after Ctrl+C');
      check(!(await portTaken(run.port)), `port ${run.port} still taken after Ctrl+C`);
    } finally {
      await browser?.close();
      cleanUp(run.child);
    }
  });

  suite.test('ending npm start by its process id (SIGTERM to npm alone) leaves no server behind', async () => {
    const run = await npmStart();
    try {
      process.kill(run.child.pid, 'SIGTERM');
      check(await within(10_000, () => !groupAlive(run.child.pid)), 'processes of npm start still run 10 s after SIGTERM to npm');
      check(!(await portTaken(run.port)), `port ${run.port} still taken after SIGTERM to npm`);
    } finally {
      cleanUp(run.child);
    }
  });

  return suite.run();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runNpmStartTests()) === 0 ? 0 : 1);
}
