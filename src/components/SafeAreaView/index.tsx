import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edge } from 'react-native-safe-area-context';

export type SafeAreaEdge = Edge;

export type SafeAreaViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The sides that get the safe-area inset; an empty list applies none. */
  edges?: readonly SafeAreaEdge[];
  children?: ReactNode;
};

// Top and bottom only: no screen of the app runs into a side cut-out.
const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

function SafeAreaViewBase({ style, edges = DEFAULT_EDGES, children, ...rest }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView {...rest} style={style} edges={edges}>
      {children}
    </PlatformSafeAreaView>
  );
}

/** The platform's safe-area view, inset at the top and bottom unless `edges` says otherwise. */
export const SafeAreaView = memo(SafeAreaViewBase);
