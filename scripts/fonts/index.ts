// npm run fonts: writes the web build's WOFF2 files (see faces.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_DIR, WEB_FACES, makeWebFace } from './faces';

async function main() {
  mkdirSync(FONT_DIR, { recursive: true });
  for (const face of WEB_FACES) {
    const data = await makeWebFace(face.source);
    writeFileSync(join(FONT_DIR, face.file), data);
    console.log(`${face.file}: ${Math.round(data.length / 1024)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
