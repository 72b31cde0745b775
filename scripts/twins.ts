// Which of a folder's platform twins the bundler actually takes.
//
// For an import of `./name`, Metro tries the name itself, then each source
// extension in the configured order, and for each extension the platform's
// file before the plain one: on the web `name.web.ts`, `name.ts`,
// `name.web.tsx`, `name.tsx`, …; on a phone `name.android.ts`,
// `name.native.ts`, `name.ts`, `name.android.tsx`, … (metro-resolver's
// resolveSourceFile). So a platform file loses to a plain file of an earlier
// extension: `index.ts` beside `index.web.tsx` puts the phone's code in the
// browser build and the web file is never bundled.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** What a platform looks for, most specific first (phones also take ".native"). */
export const PLATFORM_SUFFIXES = {
  web: ['web'],
  android: ['android', 'native'],
  ios: ['ios', 'native'],
} as const;

export type Platform = keyof typeof PLATFORM_SUFFIXES;

const SUFFIXES = new Set<string>(Object.values(PLATFORM_SUFFIXES).flat());

type SourceFile = { file: string; base: string; suffix: string | null; ext: string };

function parse(file: string, sourceExts: readonly string[]): SourceFile | null {
  const dir = path.posix.dirname(file);
  const name = path.posix.basename(file);
  const ext = sourceExts.find((candidate) => name.endsWith(`.${candidate}`));
  if (!ext) return null;
  const stem = name.slice(0, -(ext.length + 1));
  const dot = stem.lastIndexOf('.');
  const last = dot > 0 ? stem.slice(dot + 1) : '';
  const suffix = SUFFIXES.has(last) ? last : null;
  const baseName = suffix ? stem.slice(0, dot) : stem;
  return { file, base: path.posix.join(dir, baseName), suffix, ext };
}

/** The file that an import of the group's base name resolves to on the platform. */
export function resolvesTo(
  group: readonly SourceFile[],
  platform: Platform,
  sourceExts: readonly string[],
): string | undefined {
  for (const ext of sourceExts) {
    for (const suffix of [...PLATFORM_SUFFIXES[platform], null]) {
      const hit = group.find((entry) => entry.ext === ext && entry.suffix === suffix);
      if (hit) return hit.file;
    }
  }
  return undefined;
}

export type Shadowed = {
  /** The file no platform's bundle ever takes. */
  file: string;
  /** What the platforms it was meant for take in its place. */
  takenInstead: string;
  platforms: Platform[];
};

/**
 * The files (posix paths) that no platform's bundle would ever take, each
 * with the sibling that wins over it.
 */
export function findShadowedTwins(
  files: readonly string[],
  sourceExts: readonly string[],
): Shadowed[] {
  const groups = new Map<string, SourceFile[]>();
  for (const file of files) {
    const parsed = parse(file, sourceExts);
    if (!parsed) continue;
    groups.set(parsed.base, [...(groups.get(parsed.base) ?? []), parsed]);
  }
  const platforms = Object.keys(PLATFORM_SUFFIXES) as Platform[];
  const shadowed: Shadowed[] = [];
  for (const group of groups.values()) {
    if (group.length < 2) continue;
    const taken = new Map(
      platforms.map((platform) => [platform, resolvesTo(group, platform, sourceExts)]),
    );
    for (const entry of group) {
      if ([...taken.values()].includes(entry.file)) continue;
      // A platform file was meant for the platforms that look for its suffix;
      // a plain one for all of them.
      const meantFor = platforms.filter(
        (platform) =>
          entry.suffix === null ||
          (PLATFORM_SUFFIXES[platform] as readonly string[]).includes(entry.suffix),
      );
      const [first] = meantFor;
      shadowed.push({
        file: entry.file,
        takenInstead: (first && taken.get(first)) ?? '',
        platforms: meantFor,
      });
    }
  }
  return shadowed.sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * How a browser twin's first line says why it exists: for something the
 * phone's library cannot do in the browser, or for a gain `npm run bench`
 * shows (and which).
 */
export const TWIN_REASON = /^\/\/ Browser twin(?: for a measured gain)?: \S/;

/** The browser twins (posix paths) whose first line, read by `firstLine`, does not say why they exist. */
export function findUnexplainedTwins(
  files: readonly string[],
  sourceExts: readonly string[],
  firstLine: (file: string) => string,
): string[] {
  return files
    .filter((file) => parse(file, sourceExts)?.suffix === 'web')
    .filter((file) => !TWIN_REASON.test(firstLine(file)))
    .sort();
}

/** Every file below `dir`, as posix paths relative to `root`. */
export function listFiles(root: string, dir: string): string[] {
  const entries = readdirSync(path.join(root, dir), { withFileTypes: true });
  return entries.flatMap((entry) => {
    const relative = path.posix.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(root, relative) : [relative];
  });
}
