/**
 * What the random player reads off a screen after its frames: a number that is no number, or
 * a text that shows one, anywhere in the records the screen shows.
 */
const unreadable = /NaN|undefined|Infinity/;

/** Plain records and lists are walked; a root may be a screen's model (a class). */
const walked = (value: object): boolean => Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;

/** True when a number or text below `root` reads as no number; `path` names the first one. */
function unreadableBelow(root: object, path?: string[]): boolean {
  const seen = new Set<object>([root]);
  const stack: object[] = [root];
  while (stack.length > 0) {
    const record = stack.pop() as Record<string, unknown>;
    for (const key in record) {
      const value = record[key];
      const type = typeof value;
      if (type === 'number') {
        if (Number.isFinite(value)) continue;
      } else if (type === 'string') {
        if (!unreadable.test(value as string)) continue;
      } else {
        if (type !== 'object' || value === null || seen.has(value as object) || !walked(value as object)) continue;
        seen.add(value as object);
        if (!path) stack.push(value as object);
        else if (unreadableBelow(value as object, path)) {
          path.unshift(key);
          return true;
        }
        continue;
      }
      path?.push(`${key} = ${type === 'string' ? JSON.stringify(value) : String(value)}`);
      return true;
    }
  }
  return false;
}

/** A number that is no number, or a text showing one, in the records a screen shows: its path, or null. */
export function notANumber(roots: readonly object[]): string | null {
  for (const root of roots) {
    if (!unreadableBelow(root)) continue;
    const path: string[] = [];
    unreadableBelow(root, path);
    return 'shown ' + path.join('.');
  }
  return null;
}

