// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname);
const ENTRY = join(SRC, 'main.tsx');
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

/** The module specifiers a file imports statically; type-only imports vanish from the build. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** The modules a file loads with `import('…')`: for the entry, these load at once, as part of the start. */
function dynamicImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...SOURCE_EXTENSIONS.map((e) => base + e),
    ...SOURCE_EXTENSIONS.map((e) => join(base, 'index' + e)),
  ];
  return candidates.find((c) => SOURCE_EXTENSIONS.some((e) => c.endsWith(e)) && existsSync(c));
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * Every package the entry reaches through static imports (and the entry's own `import()`s, which
 * load the root view at once), with one chain of files that leads there. Only these can end up in
 * the start-up bundle; anything behind a later `import()` loads on use.
 */
function packagesAtStart(): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>([ENTRY]);
  const queue: { file: string; chain: string[] }[] = [{ file: ENTRY, chain: [relative(SRC, ENTRY)] }];
  for (let next = queue.shift(); next; next = queue.shift()) {
    const imports = staticImports(next.file);
    if (next.file === ENTRY) imports.push(...dynamicImports(ENTRY));
    for (const specifier of imports) {
      if (specifier.startsWith('.')) {
        const file = resolveLocal(next.file, specifier);
        // Styles, fonts and images carry no JavaScript packages.
        if (!file || seen.has(file)) continue;
        seen.add(file);
        queue.push({ file, chain: [...next.chain, relative(SRC, file)] });
      } else {
        const name = packageOf(specifier);
        if (!packages.has(name)) packages.set(name, next.chain);
      }
    }
  }
  return packages;
}

describe('the start-up bundle', () => {
  const packages = packagesAtStart();

  it('is found by following the entry’s imports', () => {
    // A walk that stopped at the entry would pass every check below.
    expect(packages.has('react')).toBe(true);
    expect(packages.has('@mui/material')).toBe(true);
  });

  it.each(['zod', 'firebase', '@mui/x-date-pickers'])('does not reach %s', (name) => {
    // On failure the chain names the import to move behind a lazy screen.
    expect(packages.get(name)).toBeUndefined();
  });
});
