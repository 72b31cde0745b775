import type { ReactNode } from 'react';

/** The sheet the placement draws: the platform sheet with its settings. */
export type SheetPlacementProps = { children: ReactNode };
