import { describe, expect, it } from 'vitest';
import { poolSize, runCommand, runPool, summarise, type JobRun, type PoolJob } from './testPool.mjs';

const tick = () => new Promise((ok) => setTimeout(ok, 1));

describe('the test pool', () => {
  it('runs every file once, never more at a time than it has places, the heaviest first', async () => {
    const jobs: PoolJob[] = [3, 9, 1, 7, 5, 2, 8].map((w) => ({ name: `f${w}.test.mjs`, command: 'node', weight: w }));
    const started: string[] = [];
    let running = 0;
    let most = 0;
    const places = new Set<number>();
    const results = await runPool(jobs, {
      workers: 3,
      run: async (job, { worker }) => {
        started.push(job.name);
        places.add(worker);
        most = Math.max(most, ++running);
        // Waiting one tick per unit of weight lets the jobs overlap and end at different times, so
        // places free up unevenly.
        for (let i = 0; i < (job.weight ?? 0); i++) await tick();
        running--;
        return { code: 0, output: `${job.name} says hi\n1 passed, 0 failed\n` };
      },
    });
    expect(started.slice().sort()).toEqual(jobs.map((j) => j.name).sort());
    // Each place takes its first job before anything is awaited, so the first three starts follow
    // the weights exactly: 9, 8, 7.
    expect(started.slice(0, 3)).toEqual(['f9.test.mjs', 'f8.test.mjs', 'f7.test.mjs']);
    expect(most).toBe(3);
    expect([...places].sort()).toEqual([0, 1, 2]);
    // Results are stored by the job's index in the given list, so neither the weight order nor the
    // finishing order shows here.
    expect(results.map((r) => r.name)).toEqual(jobs.map((j) => j.name));
    expect(results.every((r) => r.ok && r.output.includes(`${r.name} says hi`))).toBe(true);
    expect(summarise(results, 1000).exitCode).toBe(0);
  });

  it('reports a failing file as failed, with its whole output, and the run exits non-zero', async () => {
    const outcomes: Record<string, () => Promise<JobRun>> = {
      'good.test.mjs': async () => ({ code: 0, output: '  ok   sails\n1 passed, 0 failed\n' }),
      'bad.test.mjs': async () => ({ code: 1, output: '  ok   first\n  FAIL second\n       the board has 24 tiles\n1 passed, 1 failed\n' }),
      'crashed.test.mjs': async () => ({ code: 1, output: 'Error: no chromium found\n' }),
      'thrown.test.mjs': async () => Promise.reject(new Error('spawn node ENOENT')),
      // Exiting 0 does not hide a failed check.
      'quiet.test.mjs': async () => ({ code: 0, output: '0 passed, 1 failed\n' }),
    };
    const jobs = Object.keys(outcomes).map((name) => ({ name, command: 'node' }));
    // The rejection from thrown.test.mjs does not reject the pool: runPool catches it, leaves the
    // code null and puts the error's stack in the output.
    const results = await runPool(jobs, { workers: 2, run: (job) => outcomes[job.name]!() });
    expect(results.map((r) => r.ok)).toEqual([true, false, false, false, false]);

    // Passed adds 1 from good and 1 from bad; failed adds 1 each from bad and quiet, and 1 each
    // from crashed and thrown, which have no counts.
    const { text, exitCode } = summarise(results, 61_000);
    expect(exitCode).toBe(1);
    expect(text).toMatch(/^ {2}ok {4}good\.test\.mjs/m);
    for (const name of ['bad', 'crashed', 'thrown', 'quiet']) expect(text).toMatch(new RegExp(`^  FAIL  ${name}\\.test\\.mjs`, 'm'));
    expect(text).toContain('  FAIL second\n       the board has 24 tiles\n1 passed, 1 failed');
    expect(text).toContain('Error: no chromium found');
    expect(text).toContain('spawn node ENOENT');
    // One failed check each for the files that could not report theirs.
    expect(text.trim().split('\n').at(-1)).toBe('2 passed, 4 failed');
  });

  it('gathers a child process\'s output and exit code, and stops one that runs too long', async () => {
    const speaking = await runCommand({ name: 'x', command: process.execPath, args: ['-e', 'console.log("out"); console.error("err"); process.exit(3)'] });
    expect(speaking.code).toBe(3);
    expect(speaking.output).toContain('out');
    expect(speaking.output).toContain('err');

    // The interval keeps the child alive for good, so only the 500 ms timeout can end it; the text
    // printed before the kill must still be there, ahead of the timeout note.
    const hanging = await runCommand({ name: 'y', command: process.execPath, args: ['-e', 'console.log("started"); setInterval(() => {}, 1000)'] }, { timeoutMs: 500 });
    expect(hanging.code).toBeNull();
    expect(hanging.output).toMatch(/started[\s\S]*timed out/);
  });

  const GB = 1024 ** 3;
  // Each row is cores, free GB, environment and expected places. For 16 cores and 16 GB, the least
  // of 6, 16 / 2 = 8 and 16 / 3 rounded down to 5 gives 5; for 1 core and 2 GB both quotients
  // round to 0 and are raised to 1. The text "lots" parses to no number, so the computed size
  // stands.
  it.each([
    [15, 24, {}, 6],
    [8, 24, {}, 4],
    [16, 16, {}, 5],
    [3, 24, {}, 1],
    [1, 2, {}, 1],
    [15, 24, { KELVARRA_TEST_WORKERS: '2' }, 2],
    [15, 24, { KELVARRA_TEST_WORKERS: 'lots' }, 6],
  ])('sizes itself from %i cores, %i GB and %o: %i places', (cores, memory, env, size) => {
    expect(poolSize(cores, env, memory * GB)).toBe(size);
  });
});
