import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A style that may also carry the colour that some pictures paint with. */
export type PictureStyle = ViewStyle & { color?: ColorValue };

export type PictureProps = Omit<SvgProps, 'width' | 'height' | 'style'> & {
  width?: number;
  height?: number;
  style?: StyleProp<PictureStyle>;
};

/** How the picture's opacity follows the pulse value v. */
export type Motion = 'pulse' | 'fade';

export type Layer = {
  d: string;
  /** A fixed colour; absent on the layers that the caller's `color` paints. */
  fill?: string;
  isEvenOdd?: boolean;
  /** Stroked instead of filled (with round caps and joins), in design units. */
  stroke?: { color: string; width: number };
  motion?: Motion;
};

export type Size = { width: number; height: number };

export type Disk = { radius: 'half' | 'quarter'; color: string; opacity?: number };

export type Artwork = {
  /** The coordinate space that the layers are drawn in. */
  frame: Size;
  /** Default size in design points, passed through `verticalScale`. */
  size: Size;
  /** Whether the canvas gets a view box (it draws the same either way). */
  hasViewBox: boolean;
  /** Scale each layer, or one group that holds them all. */
  scaled: 'each' | 'group';
  /** The caller's style `color` paints the layers (`fill`) or the canvas (`canvas`). */
  callerColor?: 'fill' | 'canvas';
  /** A clip group around the layers, in design units. */
  clip?: { x: number; y: number; width: number; height: number };
  /** Disks beneath the layers, centred on the canvas, radius from its width. */
  disks?: Disk[];
  /** Built on first use: the pen does some arithmetic that no screen should pay for up front. */
  layers: () => Layer[];
};
