// Type-checks the app as the browser build puts it together.
//
// 1. No platform twin may be shadowed: a web file that Metro never bundles
//    (see twins.ts) would be checked here in place of the file the browser
//    really gets. Each browser twin says in its first line why it exists.
// 2. The app's modules are type-checked with tsconfig.web.json, whose
//    moduleSuffixes make every import of the app take its ".web" twin first.
//    Packages keep the typings tsc gives them elsewhere: several ship
//    ".web.d.ts" files that declare less than their native typings, and this
//    check is about the app's twins, not about those declarations.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getDefaultConfig } from 'expo/metro-config';
import ts from 'typescript';

import { TWIN_REASON, findShadowedTwins, findUnexplainedTwins, listFiles } from './twins';

const root = path.resolve(__dirname, '..');

function checkTwins(): boolean {
  const { sourceExts } = getDefaultConfig(root).resolver;
  const files = listFiles(root, 'src');
  const firstLine = (file: string) =>
    readFileSync(path.join(root, file), 'utf8').split('\n')[0] ?? '';
  const unexplained = findUnexplainedTwins(files, sourceExts, firstLine);
  for (const file of unexplained) {
    console.error(
      `${file}: a browser twin opens with why it exists, in one line matching ${TWIN_REASON}: ` +
        "for something the phone's library cannot do in the browser, or for a gain npm run bench shows.",
    );
  }
  const shadowed = findShadowedTwins(files, sourceExts);
  for (const { file, takenInstead, platforms } of shadowed) {
    console.error(
      `${file}: never bundled for ${platforms.join(', ')}; Metro takes ${takenInstead} first ` +
        '(it tries each source extension in turn, the platform file before the plain one of ' +
        'that extension only). Give both twins the same extension.',
    );
  }
  return shadowed.length === 0 && unexplained.length === 0;
}

function typeCheck(): boolean {
  const configFile = path.join(root, 'tsconfig.web.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configFile, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`cannot read ${configFile}`);
  const webOptions = parsed.options;
  const plainOptions: ts.CompilerOptions = { ...webOptions, moduleSuffixes: undefined };
  const host = ts.createCompilerHost(webOptions);
  const webCache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, webOptions);
  const plainCache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, plainOptions);
  const isPackageFile = (file: string) => file.split('/').includes('node_modules');

  host.resolveModuleNameLiterals = (literals, containingFile, redirected, _options, sourceFile) =>
    literals.map((literal) => {
      const mode = ts.getModeForUsageLocation(sourceFile, literal, webOptions);
      const resolve = (options: ts.CompilerOptions, cache: ts.ModuleResolutionCache) =>
        ts.resolveModuleName(literal.text, containingFile, options, host, cache, redirected, mode);
      if (!isPackageFile(containingFile)) {
        const web = resolve(webOptions, webCache);
        if (!web.resolvedModule?.isExternalLibraryImport) return web;
      }
      return resolve(plainOptions, plainCache);
    });

  const program = ts.createProgram({
    rootNames: parsed.fileNames,
    options: webOptions,
    host,
    projectReferences: parsed.projectReferences,
  });
  const diagnostics = [...parsed.errors, ...ts.getPreEmitDiagnostics(program)];
  if (diagnostics.length > 0) {
    const formatHost: ts.FormatDiagnosticsHost = {
      getCanonicalFileName: host.getCanonicalFileName,
      getCurrentDirectory: () => root,
      getNewLine: () => '\n',
    };
    const format = process.stdout.isTTY
      ? ts.formatDiagnosticsWithColorAndContext
      : ts.formatDiagnostics;
    console.error(format(diagnostics, formatHost));
  }
  return diagnostics.length === 0;
}

const twinsOk = checkTwins();
const typesOk = typeCheck();
if (!twinsOk || !typesOk) process.exit(1);
console.log('typecheck:web: the browser build type-checks with its own twins');
