import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoadingLayerProps = {
  /** While true the layer covers the box with its spinner; then it fades away. */
  isLoading: boolean;
  isLarge: boolean;
};

export type ImageEntranceProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};
