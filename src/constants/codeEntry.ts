/** Seconds the code entry counts down before a new e-mail code may be asked for. */
export const TIMER_SEND_MESSAGE = 60;

/** Digits in an e-mail code; the code screens submit as soon as this many are typed. */
export const CELL_COUNT = 4;
