/*
 * Gives the native tracker and its browser twin one shared props type.
 */
import type { ReactNode } from 'react';

export type KeyboardTrackerProps = { children?: ReactNode };
