// A minimal sequential test runner for the browser tests: named checks, a line per result,
// and a closing `N passed, N failed`.

/** Counts over every suite of this run, for the runner's closing line. */
export const totals = { passed: 0, failed: 0 };

export function createSuite() {
  const tests = [];
  return {
    test(name, fn) {
      tests.push({ name, fn });
    },
    /** Runs every check in order; resolves to the number of failures. */
    async run() {
      let passed = 0;
      let failed = 0;
      for (const { name, fn } of tests) {
        const started = Date.now();
        try {
          await fn();
          passed++;
          totals.passed++;
          console.log(`  ok   ${name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed++;
          totals.failed++;
          console.log(`  FAIL ${name}`);
          for (const line of String(e instanceof Error ? e.message : e).split('\n')) console.log(`       ${line}`);
        }
      }
      console.log(`${passed} passed, ${failed} failed`);
      return failed;
    },
  };
}

/** Throws with `message` unless `condition` holds. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** Throws listing the faults when there are any. */
export function noFaults(faults, what = 'the page') {
  if (faults.length > 0) throw new Error(`${what} reported ${faults.length} fault(s):\n${faults.slice(0, 20).join('\n')}`);
}
