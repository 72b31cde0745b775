import { createContext, useContext } from 'react';

/** What the screens inside the e-mail sheet may do to the sheet itself. */
export type EmailSheetControls = {
  /** Closes the sheet, which discards both steps and their values. */
  dismiss: () => void;
};

// Outside the sheet (a screen drawn on its own) there is nothing to close.
export const EmailSheetContext = createContext<EmailSheetControls>({ dismiss: () => undefined });

export function useEmailSheet(): EmailSheetControls {
  return useContext(EmailSheetContext);
}
