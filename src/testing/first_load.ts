import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const ENTRY = 'src/main_prod.tsx';

export type Platform = 'web' | 'phone';

/** What the first load of a platform holds: the app's own files and the packages they name. */
export interface FirstLoad {
  /** Paths from the checkout's root. */
  readonly files: ReadonlySet<string>;
  readonly packages: ReadonlySet<string>;
}

const CODE = ['.tsx', '.ts', '.jsx', '.js'];
const VARIANTS: Record<Platform, readonly string[]> = {
  web: ['.web', ''],
  phone: ['.android', '.native', ''],
};

function resolveFile(base: string, platform: Platform): string | undefined {
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    VARIANTS[platform].flatMap((variant) => CODE.map((ext) => `${stem}${variant}${ext}`)),
  );
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * The modules a file needs before it runs: its imports and re-exports that carry values, and
 * its `require` calls. `import()` starts a chunk of its own and is left out, as are imports of
 * types alone, which the compiler drops.
 */
export function staticImports(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const parsed = new Map<string, ts.SourceFile>();

/** A file of the checkout, parsed once per run. */
export function sourceOf(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

/**
 * The app's files that a platform's first load holds: everything the entry reaches through
 * static imports. A file reached only through `import()` comes later, with its chunk.
 */
export function firstLoad(platform: Platform): FirstLoad {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [ENTRY];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(sourceOf(file))) {
      const local = specifier.startsWith('@/')
        ? path.join(ROOT, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? path.resolve(ROOT, path.dirname(file), specifier)
          : undefined;
      if (local === undefined) {
        packages.add(packageOf(specifier));
        continue;
      }
      const resolved = resolveFile(local, platform);
      // Pictures and fonts are assets, not code.
      if (resolved) pending.push(path.relative(ROOT, resolved));
    }
  }
  return { files, packages };
}
