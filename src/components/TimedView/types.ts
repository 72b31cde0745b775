import type { ViewProps } from 'react-native';

/** A move's length, and its easing: linear, or (when absent) easing in and out. */
export type Timing = { duration: number; easing?: 'linear' };

/** One animated value of the view: where it starts on mount, and where it moves to. */
export type TimedValue = {
  from: number;
  /** A new target moves the value from where it is now. */
  to: number;
  timing: Timing;
};

export type TimedViewProps = ViewProps & {
  opacity?: TimedValue;
  /** When given, the view's height follows the value. */
  height?: TimedValue;
};
