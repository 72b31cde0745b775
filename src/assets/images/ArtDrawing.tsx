import { memo, type ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useScaling, verticalScale } from '@/theme';

import type { Art, ArtLayer } from './artTypes';
import { ArtInks } from './palette';

export type DrawingProps = SvgProps;

export type DrawingComponent = ComponentType<DrawingProps>;

type DrawingOptions = {
  /**
   * "stretch" fills the box given, whatever its proportions (cards, frames);
   * "contain" keeps the drawing's proportions, centred in the box (signs).
   */
  fit?: 'stretch' | 'contain';
  /** Default size in design units, passed through `verticalScale`; the frame by default. */
  defaultSize?: { width: number; height: number };
};

const NO_FILL = 'none';

const renderLayer = ([ink, width, d, opacity, dash]: ArtLayer, key: number) =>
  width === 0 ? (
    <Path key={key} d={d} fill={ArtInks[ink]} fillOpacity={opacity} />
  ) : (
    <Path
      key={key}
      d={d}
      fill={NO_FILL}
      stroke={ArtInks[ink]}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeOpacity={opacity}
      strokeDasharray={dash}
    />
  );

/**
 * Makes a drawing component from generated art data. The art is drawn in its
 * design frame through the view box, so it scales to any width and height.
 */
export function createDrawing(
  name: string,
  art: Art,
  { fit = 'stretch', defaultSize = { width: art.w, height: art.h } }: DrawingOptions = {},
): DrawingComponent {
  const viewBox = `0 0 ${art.w} ${art.h}`;
  const aspect = fit === 'stretch' ? 'none' : 'xMidYMid meet';
  const paths = art.layers.map(renderLayer);

  function Drawing({ width, height, ...rest }: DrawingProps) {
    // The default size follows the scaling of the moment.
    useScaling();
    return (
      <Svg
        width={width ?? verticalScale(defaultSize.width)}
        height={height ?? verticalScale(defaultSize.height)}
        viewBox={viewBox}
        preserveAspectRatio={aspect}
        fill={NO_FILL}
        {...rest}
      >
        {paths}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return memo(Drawing);
}
