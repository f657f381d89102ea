// Software rendering is CPU-bound: browser suites of several checkouts run at once on one machine
// slow each other until their waits time out. A suite first takes one of a few machine-wide slots
// (a file in the temp folder holding its process id; a slot whose process is gone is taken over).
import { closeSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const slots = Math.max(1, Number(process.env.KELVARRA_BROWSER_SLOTS) || 2);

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

/** Waits for a free slot; resolves to the function that frees it (also run at exit). */
export async function takeBrowserSlot() {
  let said = false;
  for (;;) {
    for (let i = 0; i < slots; i++) {
      const file = join(tmpdir(), `kelvarra-browser-slot-${i}`);
      let taken = false;
      try {
        taken = tryTake(file);
      } catch {
        return () => {}; // no usable temp folder: run without a slot
      }
      if (taken) {
        const free = () => {
          try {
            if (readFileSync(file, 'utf8') === String(process.pid)) unlinkSync(file);
          } catch {
            // already gone
          }
        };
        process.on('exit', free);
        return free;
      }
    }
    if (!said) console.log('waiting for another browser suite on this machine to finish…');
    said = true;
    await new Promise((ok) => setTimeout(ok, 2000));
  }
}
