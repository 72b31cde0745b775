export const API_PREFIX = '/api/v1';
export const CONTROL_PREFIX = '/__control';

export const isApiUrl = (url: string) => url.startsWith(`${API_PREFIX}/`) || url === API_PREFIX;

export const isControlUrl = (url: string) =>
  url === CONTROL_PREFIX ||
  url.startsWith(`${CONTROL_PREFIX}/`) ||
  url.startsWith(`${CONTROL_PREFIX}?`);

/** The path under the API prefix, without the query: "/user/profile". */
export const apiPath = (url: string) => url.split('?')[0]?.slice(API_PREFIX.length) ?? '';

/** The query text as sent, in its own order, without the "?". */
export const searchOf = (url: string) => (url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
