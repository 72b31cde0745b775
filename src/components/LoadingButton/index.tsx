import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import type { ButtonProps } from '@/components/Button';
import type { RootState } from '@/store';

export type LoadingButtonProps = Omit<ButtonProps, 'isLoading'> & {
  /** The screen's own selector of the busy flag of the effect that it waits on. */
  selectIsLoading: (state: RootState) => boolean;
};

/**
 * A form screen's submit button: busy (spinner, dimmed, deaf to presses)
 * exactly while the effect that the screen waits on runs. The store's flag is
 * the only source of the busy look; no screen keeps a busy state of its own.
 */
export function LoadingButton({ selectIsLoading, ...props }: LoadingButtonProps) {
  // Busy flags are read from the store's loading slice directly: no accessor
  // publishes them.
  const isLoading = useSelector(selectIsLoading);
  return <Button {...props} isLoading={isLoading} />;
}
