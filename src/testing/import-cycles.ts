import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';

export interface SourceFile {
  /** The path below `src/`, with forward slashes. */
  file: string;
  text: string;
}

/**
 * The files a build swaps in for others (`fileReplacements` of every configuration
 * in angular.json), as paths below `src/`: an import of the first may reach the second.
 */
export function fileReplacements(angularJson = new URL('../../angular.json', import.meta.url)): Map<string, string[]> {
  const swaps = new Map<string, string[]>();
  const below = (path: string) => path.replace(/^src\//, '');
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) {
        if (key === 'fileReplacements' && Array.isArray(value)) {
          for (const { replace, with: by } of value as Array<{ replace: string; with: string }>) {
            const list = swaps.get(below(replace)) ?? [];
            if (!list.includes(below(by))) list.push(below(by));
            swaps.set(below(replace), list);
          }
        } else {
          visit(value);
        }
      }
    }
  };
  visit(JSON.parse(readFileSync(angularJson, 'utf8')));
  return swaps;
}

/**
 * Every loop of imports among the given files: static, type-only, re-exports and
 * lazy `import()` alike, since each ties the two files' designs together. Each loop
 * is given as its files, sorted; the loops are sorted by their first file.
 */
export function importCycles(files: SourceFile[], swaps: Map<string, string[]> = new Map()): string[][] {
  const known = new Set(files.map(({ file }) => file));
  const resolve = (from: string, specifier: string): string[] => {
    if (!specifier.startsWith('.')) return [];
    const base = normalize(join(dirname(from), specifier)).replace(/\\/g, '/');
    const found = [base, `${base}.ts`, `${base}/index.ts`].find((candidate) => known.has(candidate));
    return found ? [found, ...(swaps.get(found) ?? [])] : [];
  };
  const edges = new Map<string, string[]>();
  for (const { file, text } of files) {
    const imported = ts
      .preProcessFile(text, true, true)
      .importedFiles.flatMap(({ fileName }) => resolve(file, fileName));
    edges.set(file, [...new Set(imported)]);
  }

  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1 || edges.get(file)!.includes(file)) {
        cycles.push(component.sort());
      }
    }
  };
  for (const { file } of files) {
    if (!index.has(file)) connect(file);
  }
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}
