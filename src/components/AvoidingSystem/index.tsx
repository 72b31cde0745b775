import { forwardRef, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { MovingView } from '../MovingView';

import type { AvoidingStyles, MovingStyle, PartRef } from './types';
import { useKeyboardHeaderScalable } from './useKeyboardHeaderScalable';

export {
  DURATION,
  MEASURE_DELAY,
  getAvoidingTargets,
  getHeaderRoom,
  getResultHeaderHeight,
} from './layout';
export type { AvoidingFrame, AvoidingMeasures, AvoidingTargets } from './layout';
export { useKeyboardHeaderScalable } from './useKeyboardHeaderScalable';
export type { AvoidingStyles, PartRef } from './types';

export type AvoidingRefs = {
  hRef: PartRef;
  cRef: PartRef;
  bRef: PartRef;
};

export type AvoidingRenderProps = {
  refs: AvoidingRefs;
  styles: AvoidingStyles;
};

export type AvoidingSystemProps = {
  /** Builds the screen from the three part references and their animated styles. */
  render: (props: AvoidingRenderProps) => ReactNode;
  /** True for a back header: it is only slid up, never scaled. */
  isBackHeader?: boolean;
  /** Gap kept between the keyboard's top edge and the content above it, in points. */
  keyboardOffset?: number;
};

export type AvoidingPartProps = ViewProps;

export type AvoidingMovingPartProps = Omit<ViewProps, 'style'> & {
  /** The animated style of this part (`cStyle` or `bStyle`). */
  style?: MovingStyle;
};

/** The header part: measured, never moved itself; its style goes to the kit Header inside. */
const AvoidingHeader = forwardRef<View, AvoidingPartProps>(function AvoidingHeader(props, ref) {
  return <View ref={ref} {...props} />;
});

/**
 * A moving part: the animated view carries the shift, the plain view inside
 * is what gets measured, so the measurement never includes the shift.
 */
const AvoidingContainer = forwardRef<View, AvoidingMovingPartProps>(function AvoidingContainer(
  { style, ...props },
  ref,
) {
  return (
    <MovingView style={style}>
      <View ref={ref} {...props} />
    </MovingView>
  );
});

const AvoidingButton = forwardRef<View, AvoidingMovingPartProps>(function AvoidingButton(
  { style, ...props },
  ref,
) {
  return (
    <MovingView style={style}>
      <View ref={ref} {...props} />
    </MovingView>
  );
});

function AvoidingSystemView({
  render,
  isBackHeader = false,
  keyboardOffset = 20,
}: AvoidingSystemProps) {
  const hRef = useRef<View>(null);
  const cRef = useRef<View>(null);
  const bRef = useRef<View>(null);
  const styles = useKeyboardHeaderScalable(hRef, cRef, bRef, isBackHeader, keyboardOffset);
  return <>{render({ refs: { hRef, cRef, bRef }, styles })}</>;
}

/**
 * Keeps a screen of header, form and bottom button above the on-screen
 * keyboard: the header shrinks, the form follows it and a covered button is
 * lifted to sit `keyboardOffset` above the keyboard. Nest `Header`,
 * `Container` and `Button` in this order inside what `render` returns.
 */
export const AvoidingSystem = Object.assign(AvoidingSystemView, {
  Header: AvoidingHeader,
  Container: AvoidingContainer,
  Button: AvoidingButton,
});
