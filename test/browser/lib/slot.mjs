// Software rendering is CPU-bound and a browser holds its pictures in the machine's memory:
// browsers of several test runs (several checkouts, each with a pool of files) on one machine
// slow each other until their waits time out. Each browser test file first takes one of a
// machine-wide budget of browser slots (a file in the temp folder holding its process id; a slot
// whose process is gone is taken over), one browser a core by default, and then waits, a few
// minutes at most, until the machine has the memory a browser needs. A process holds at most one
// slot and the runner holds none, so no one waits on a slot held by someone who waits in turn.
import { closeSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
import { availableParallelism, freemem, tmpdir } from 'node:os';
import { join } from 'node:path';

const slots = Math.max(1, Number(process.env.KELVARRA_BROWSER_SLOTS) || availableParallelism());
/** What one test browser with the game's pictures loaded takes, roughly. */
const browserMemory = 2.5 * 1024 ** 3;
const longestMemoryWait = 5 * 60_000;

const pause = (ms) => new Promise((ok) => setTimeout(ok, ms));

function running(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return true; // being written: treat as taken
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

function tryTake(file) {
  try {
    const fd = openSync(file, 'wx');
    writeSync(fd, String(process.pid));
    closeSync(fd);
    return true;
  } catch (e) {
    if (e.code !== 'EEXIST') throw e;
  }
  let holder = NaN;
  try {
    holder = Number(readFileSync(file, 'utf8'));
  } catch {
    return false;
  }
  if (running(holder)) return false;
  try {
    unlinkSync(file);
  } catch {
    // someone else took it over first
  }
  return false;
}

/** Waits until the machine has a browser's memory free, or gives up waiting after a few minutes. */
async function waitForMemory() {
  const until = Date.now() + longestMemoryWait;
  if (freemem() >= browserMemory) return;
  console.log(`waiting for ${(browserMemory / 1024 ** 3).toFixed(1)} GB of free memory (${(freemem() / 1024 ** 3).toFixed(1)} GB now)…`);
  while (freemem() < browserMemory && Date.now() < until) await pause(2000);
}

let held = null;

/** Waits for a free slot, then for memory; resolves to the function that frees the slot (also run at exit). */
export async function takeBrowserSlot() {
  if (held) return held;
  const free = await takeSlot();
  await waitForMemory();
  return free;
}

async function takeSlot() {
  let said = false;
  for (;;) {
    for (let i = 0; i < slots; i++) {
      const file = join(tmpdir(), `kelvarra-browsers-${i}`);
      let taken = false;
      try {
        taken = tryTake(file);
      } catch {
        return () => {}; // no usable temp folder: run without a slot
      }
      if (taken) {
        held = () => {
          try {
            if (readFileSync(file, 'utf8') === String(process.pid)) unlinkSync(file);
          } catch {
            // already gone
          }
        };
        process.on('exit', held);
        return held;
      }
    }
    if (!said) console.log(`waiting for one of the machine's ${slots} browser slots (other test runs hold them)…`);
    said = true;
    await pause(1000 + Math.random() * 1000);
  }
}
