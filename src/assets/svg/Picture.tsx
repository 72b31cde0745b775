import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useScaling, verticalScale } from '@/theme';

import type { Artwork, Layer, PictureProps, PictureStyle } from './types';

export type Canvas = {
  width: number;
  height: number;
  /** The scale from the design frame to the canvas, per axis. */
  transform: string;
  color: PictureStyle['color'];
};

/** Resolves the canvas of a picture: each default applies on its own. */
export const useCanvas = (art: Artwork, { width, height, style }: PictureProps): Canvas => {
  // The default size follows the scaling of the moment.
  useScaling();
  const w = width ?? verticalScale(art.size.width);
  const h = height ?? verticalScale(art.size.height);
  const flat: PictureStyle | undefined = StyleSheet.flatten(style);
  return {
    width: w,
    height: h,
    transform: `scale(${w / art.frame.width} ${h / art.frame.height})`,
    color: flat?.color,
  };
};

// `url(#…)` needs an id without React's punctuation in it.
const useClipId = (): string => `clip${useId().replace(/[^A-Za-z0-9]/g, '')}`;

/** The fill of a layer: its own colour, the caller's, or none (the canvas fill shows). */
export const layerFill = (art: Artwork, layer: Layer, color: Canvas['color']) => {
  if (layer.stroke) return 'none';
  if (layer.fill) return layer.fill;
  return art.callerColor === 'fill' ? color : undefined;
};

type FrameProps = {
  art: Artwork;
  canvas: Canvas;
  props: PictureProps;
  children: ReactNode;
};

/**
 * The canvas, the disks and the (clipped, scaled) group shared by every
 * picture; `children` are the layers, already scaled when `art.scaled` is "each".
 */
export function PictureFrame({ art, canvas, props, children }: FrameProps) {
  const { width: _w, height: _h, ...rest } = props;
  const clipId = useClipId();
  const { width, height, transform, color } = canvas;
  const isGroupScaled = art.scaled === 'group';
  const body = isGroupScaled ? <G transform={transform}>{children}</G> : children;
  return (
    <Svg
      width={width}
      height={height}
      fill={art.callerColor === 'canvas' ? color : 'none'}
      viewBox={art.hasViewBox ? `0 0 ${width} ${height}` : undefined}
      {...rest}
    >
      {art.disks?.map((disk, i) => (
        <Circle
          key={i}
          cx={width / 2}
          cy={height / 2}
          r={disk.radius === 'half' ? width / 2 : width / 4}
          fill={disk.color}
          fillOpacity={disk.opacity}
        />
      ))}
      {art.clip ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect {...art.clip} transform={transform} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{body}</G>
        </>
      ) : (
        body
      )}
    </Svg>
  );
}

/** The props of one layer's path. */
export const layerProps = (art: Artwork, layer: Layer, canvas: Canvas) => ({
  d: layer.d,
  fill: layerFill(art, layer, canvas.color),
  fillRule: layer.isEvenOdd ? ('evenodd' as const) : undefined,
  transform: art.scaled === 'each' ? canvas.transform : undefined,
  ...(layer.stroke && {
    stroke: layer.stroke.color,
    strokeWidth: layer.stroke.width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  }),
});

/** Makes the component of a still picture. */
export function createPicture(name: string, art: Artwork) {
  function Picture(props: PictureProps) {
    const canvas = useCanvas(art, props);
    return (
      <PictureFrame art={art} canvas={canvas} props={props}>
        {art.layers().map((layer, i) => (
          <Path key={i} {...layerProps(art, layer, canvas)} />
        ))}
      </PictureFrame>
    );
  }
  Picture.displayName = name;
  return Picture;
}
