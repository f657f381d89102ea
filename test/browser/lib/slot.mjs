// Software rendering is CPU-bound: browsers of several test runs (several checkouts, each with a
// pool of files) on one machine slow each other until their waits time out. Each browser test
// file first takes one of a machine-wide budget of browser slots (a file in the temp folder
// holding its process id; a slot whose process is gone is taken over), one browser a core by
// default. A process holds at most one slot and the runner holds none, so no one waits on a
// slot held by someone who waits in turn.
import { closeSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const slots = Math.max(1, Number(process.env.KELVARRA_BROWSER_SLOTS) || availableParallelism());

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

let held = null;

/** Waits for a free slot; resolves to the function that frees it (also run at exit). */
export async function takeBrowserSlot() {
  if (held) return held;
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
    await new Promise((ok) => setTimeout(ok, 1000 + Math.random() * 1000));
  }
}
