/**
 * Shares the invitation with the site address the way the platform can.
 * Never rejects: a failure is shown to the user.
 */
export type ShareApp = () => Promise<void>;
