// No module of src/ imports, through any chain, a module that imports it back: a loop hides
// which rule runs first and lets a half-loaded module be read. Type-only imports count too.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const src = resolve(import.meta.dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Each file's relative imports and re-exports, resolved to files of the tree. */
function importGraph(files: readonly string[]): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const named = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.map((i) => i.fileName);
      const targets = named
        .filter((name) => name.startsWith('.'))
        .map((name) => resolve(dirname(file), name))
        .map((base) => [`${base}.ts`, join(base, 'index.ts'), base].find((f) => known.has(f)))
        .filter((f): f is string => f !== undefined);
      return [file, targets];
    }),
  );
}

/** Every loop met by a depth-first walk, each as the chain of files that closes it. */
function loops(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): void => {
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) found.push([...path.slice(at), next]);
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    done.add(file);
  };
  for (const file of graph.keys()) if (!done.has(file)) visit(file);
  return found;
}

describe('the modules of src/', () => {
  it('import one another in no loop', () => {
    const found = loops(importGraph(sourceFiles(src))).map((chain) => chain.map((f) => relative(src, f)).join(' -> '));
    expect(found).toEqual([]);
  });
});
