// Browser twin for a measured gain: with SheetPlacement.web.tsx, keeps the sheet library out of the start-up code (without them: first-load JS +232 KB gzip, npm run bench).
import { Fragment, useSyncExternalStore } from 'react';

import { sheetLayer } from './layer';
import type { SheetHostProps } from './types';

export type { SheetHostProps } from './types';

/**
 * The host of the modal sheets: every sheet of the app opens in it, over the
 * screens. The sheets are drawn after the screens, inside the sheet
 * library's host once that has loaded (see layer.ts); the screens keep their
 * place in the tree whether or not it has.
 */
export function SheetHost({ children }: SheetHostProps) {
  const { frame: Frame, sheets } = useSyncExternalStore(
    sheetLayer.subscribe,
    sheetLayer.get,
    sheetLayer.get,
  );
  return (
    <>
      {children}
      {Frame ? (
        <Frame>
          {sheets.map(({ key, element }) => (
            <Fragment key={key}>{element}</Fragment>
          ))}
        </Frame>
      ) : null}
    </>
  );
}
