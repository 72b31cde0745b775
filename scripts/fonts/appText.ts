// Every character the app can show from its own code: the string and
// template literals of src/ (tests aside) and of the fake back-end's content,
// read with the TypeScript scanner so comments do not count.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const LITERALS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.JsxText,
]);

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|[Tt]esting\.tsx?$/.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

/** The code points in the literals of these files and folders. */
export function appCodePoints(paths: string[]): Set<number> {
  const found = new Set<number>();
  const files = paths.flatMap((path) => (/\.tsx?$/.test(path) ? [path] : sources(path)));
  for (const file of files) {
    const scanner = ts.createScanner(
      ts.ScriptTarget.Latest,
      false,
      file.endsWith('x') ? ts.LanguageVariant.JSX : ts.LanguageVariant.Standard,
      readFileSync(file, 'utf8'),
    );
    for (let kind = scanner.scan(); kind !== ts.SyntaxKind.EndOfFileToken; kind = scanner.scan()) {
      if (kind === ts.SyntaxKind.CloseBraceToken) kind = scanner.reScanTemplateToken(false);
      if (!LITERALS.has(kind)) continue;
      for (const char of scanner.getTokenValue()) found.add(char.codePointAt(0)!);
    }
  }
  return found;
}
