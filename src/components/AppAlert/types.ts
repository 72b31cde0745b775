export type AppAlertRecord = {
  /** Shows a modal alert with the title, an optional message and one "OK" button. */
  show: (title: string, message?: string) => void;
};
