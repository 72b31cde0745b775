import type { SharedStorage } from './types';

// The phone runs one instance of the app: nothing else writes its storage.
export const otherTabs: SharedStorage | null = null;
