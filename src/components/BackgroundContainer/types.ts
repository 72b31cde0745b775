import type { ReactElement, ReactNode } from 'react';

export type BackgroundContainerProps = {
  children?: ReactNode;
  /** Wraps the content in a vertical scroll view. */
  isScroll?: boolean;
  /**
   * While true, taps on empty space do nothing; false makes such a tap close
   * the keyboard (what the screens with text fields pass).
   */
  isEnabled?: boolean;
  /** Paints the frame white instead of the app's background colour. */
  isWhite?: boolean;
};

/** The area around the form whose taps on empty space close the keyboard. */
export type DismissAreaProps = {
  /** While true, taps on empty space do nothing. */
  disabled: boolean;
  children: ReactElement;
};
