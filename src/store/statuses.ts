/** Result codes of the effects that a screen waits on; compared as texts. */
export const Statuses = {
  OK: '200',
  Error: '400',
} as const;

export type Status = (typeof Statuses)[keyof typeof Statuses];
