import type { LayoutChangeEvent } from 'react-native';

export type KeyCodeProps = {
  /** The address the code was sent to, shown under the notice. */
  email: string;
  /** The characters typed so far, at most `CELL_COUNT`. */
  code: string;
  /** True shows every cell in the error look. */
  isError?: boolean;
  /** Called with the whole new code at every change, including the one that completes it. */
  onChangeCode: (code: string) => void;
  /** Called when the user asks for a new code once the countdown is over. */
  onResendCode?: () => void;
};

export type ResendCodeProps = {
  onPressResendCode?: () => void;
};

export type KeyCodeCellProps = {
  symbol: string;
  index: number;
  isFocused: boolean;
  isError: boolean;
  onLayout: (index: number) => (event: LayoutChangeEvent) => void;
};
