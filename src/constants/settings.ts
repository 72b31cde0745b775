// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles,
// so each must be read by its full static name.
const DEFAULT_API_URL = 'http://localhost:8787';

export const Settings = {
  /** The back-end's address, without the API prefix. */
  apiUrl: (process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL).replace(/\/+$/, ''),
  apiPrefix: '/api/v1',
  requestTimeoutMs: 60000,
} as const;
