// Browser twin: in the browser each expo-font load makes the page drop and fetch again the faces it has.
import { Asset } from 'expo-asset';

import { LATER_FONTS } from './fonts';

let later: Promise<void> | undefined;

/**
 * Loads the faces that the first screens do not use, once. In the browser
 * they go to the page's own font list: expo-font puts its style element in
 * again at each load, and the page then drops the faces it has loaded and
 * fetches them anew, while the text that uses them waits. A face that fails
 * to load leaves its texts in the system face, as at start.
 */
export function loadLaterFonts(): Promise<void> {
  const faces = Object.entries(LATER_FONTS) as [string, number][];
  later ??= Promise.all(
    faces.map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return later;
}
