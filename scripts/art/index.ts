// Writes the generated art into the tree: `npx tsx scripts/art/index.ts`.
// Files whose bytes are unchanged are left alone.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { generateAll } from './generate';

const root = join(__dirname, '..', '..');
let written = 0;
let total = 0;
let pngBytes = 0;
for (const { path, content } of generateAll()) {
  const target = join(root, path);
  total += 1;
  if (path.endsWith('.png') && path.startsWith('src/')) pngBytes += content.length;
  if (existsSync(target) && readFileSync(target).equals(content)) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  written += 1;
}
console.log(
  `art: ${total} files, ${written} written; card bitmaps ${(pngBytes / 1024).toFixed(0)} KiB`,
);
