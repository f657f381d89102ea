// Runs test files side by side in a small pool of child processes: each file's output is held
// back and printed whole when it ends, so the lines of files running at once never mix, and a
// closing table tells each file's outcome and time. Any failing file fails the run.
import { spawn } from 'node:child_process';
import { availableParallelism, freemem } from 'node:os';

/**
 * How many files run at once: KELVARRA_TEST_WORKERS when set, else half the cores, at most 6 and
 * at most one per 3 GB of the memory free as the run starts (each file drives a browser that
 * draws in software on the same cores and holds the game's pictures, over 2 GB of them), and at
 * least 1.
 */
export function poolSize(cores = availableParallelism(), env = process.env, memory = freemem()) {
  const asked = Number.parseInt(env.KELVARRA_TEST_WORKERS ?? '', 10);
  if (asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(cores / 2), Math.floor(memory / (3 * 1024 ** 3))));
}

/** The `N passed, N failed` counts of the last such line of an output, or null. */
export function countsOf(output) {
  const all = [...output.matchAll(/^(\d+) passed, (\d+) failed\s*$/gm)];
  const last = all.at(-1);
  return last ? { passed: Number(last[1]), failed: Number(last[2]) } : null;
}

const live = new Set();

/**
 * Runs `job.command job.args` in a process group of its own, stdout and stderr gathered into one
 * text in the order they came. After `timeoutMs` the whole group is killed and the job fails.
 */
export function runCommand(job, { worker = 0, timeoutMs = 0, cwd = process.cwd() } = {}) {
  return new Promise((resolve) => {
    const env = { ...process.env, ...job.env, KELVARRA_TEST_WORKER: String(worker) };
    const child = spawn(job.command, job.args ?? [], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    live.add(child);
    let output = '';
    let timedOut = false;
    const gather = (chunk) => (output += chunk.toString());
    child.stdout.on('data', gather);
    child.stderr.on('data', gather);
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            stopGroup(child);
          }, timeoutMs)
        : null;
    child.once('error', (e) => {
      output += `\ncould not start ${job.command}: ${e.message}\n`;
    });
    // A browser or server the file left behind still holds the output open: the group goes too.
    child.once('exit', () => stopGroup(child));
    child.once('close', (code, signal) => {
      if (timer) clearTimeout(timer);
      live.delete(child);
      if (timedOut) output += `\ntimed out after ${Math.round(timeoutMs / 1000)} s: stopped\n`;
      else if (signal) output += `\nended by ${signal}\n`;
      resolve({ code: timedOut ? null : code, output });
    });
  });
}

function stopGroup(child) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // the group has already gone
  }
}

/** Ends every job still running (the run itself is being stopped). */
export function stopAll() {
  for (const child of live) stopGroup(child);
}

/**
 * Runs every job once, at most `workers` at a time, the heaviest (by `weight`, e.g. its last
 * run's time) first so the longest files do not start last. `run(job, { worker })` starts one
 * job and resolves to its exit code and output; `worker` (0 to workers - 1) is the pool place it
 * runs in. `onStart` and `onEnd` see each job as it starts and each result as it ends.
 * Resolves to the results in the jobs' given order.
 */
export async function runPool(jobs, { workers = poolSize(), run = runCommand, onStart = () => {}, onEnd = () => {}, now = Date.now } = {}) {
  const order = jobs.map((job, index) => ({ job, index })).sort((a, b) => (b.job.weight ?? 0) - (a.job.weight ?? 0));
  const results = new Array(jobs.length);
  let next = 0;
  const place = async (worker) => {
    while (next < order.length) {
      const { job, index } = order[next++];
      onStart(job, worker);
      const started = now();
      let code = null;
      let output = '';
      try {
        ({ code, output } = await run(job, { worker }));
      } catch (e) {
        output += `\n${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`;
      }
      const counts = countsOf(output);
      const result = { name: job.name, ok: code === 0 && !(counts && counts.failed > 0), code, output, ms: now() - started, counts };
      results[index] = result;
      onEnd(result);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(workers, jobs.length)) }, (_, w) => place(w)));
  return results;
}

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/** A finished job's output as one block under a heading with its outcome and time. */
export function formatBlock(result) {
  const head = `-- ${result.name}  ${result.ok ? 'ok' : 'FAILED'} in ${seconds(result.ms)}`;
  return `${head}\n${result.output.replace(/\s+$/, '')}\n`;
}

/**
 * The closing table (each job, pass or fail, its checks and time), the totals, and the whole
 * output of every failed job once more so it stands at the end of the log. `exitCode` is 0 only
 * when every job passed.
 */
export function summarise(results, wallMs) {
  const width = Math.max(...results.map((r) => r.name.length));
  const lines = ['', `== ${results.length} files in ${seconds(wallMs)}`];
  let passed = 0;
  let failed = 0;
  for (const r of results) {
    passed += r.counts?.passed ?? 0;
    // A file that failed before it could report its checks counts as one failed check.
    const own = r.counts?.failed ?? 0;
    failed += r.ok ? own : Math.max(1, own);
    const checks = r.counts ? `${r.counts.passed} passed, ${r.counts.failed} failed` : r.ok ? '' : 'no checks reported';
    lines.push(`  ${r.ok ? 'ok  ' : 'FAIL'}  ${r.name.padEnd(width)}  ${seconds(r.ms).padStart(5)}  ${checks}`);
  }
  const broken = results.filter((r) => !r.ok);
  if (broken.length > 0) {
    lines.push('', `failed: ${broken.map((r) => r.name).join(', ')}`);
    for (const r of broken) lines.push('', formatBlock(r));
  }
  lines.push('', `${passed} passed, ${failed} failed`);
  return { text: lines.join('\n'), exitCode: broken.length === 0 ? 0 : 1 };
}
