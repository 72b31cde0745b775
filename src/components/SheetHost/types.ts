/*
 * Types the props of a component that works without children too.
 */
import type { ReactNode } from 'react';

export type SheetHostProps = { children?: ReactNode };
