import { Path } from 'react-native-svg';

import { MovingPath } from './MovingPath';
import { layerProps, PictureFrame, useCanvas } from './Picture';
import type { Artwork, PictureProps } from './types';
import { usePulse } from './usePulse';

/**
 * Makes the component of a picture whose "pulse" and "fade" layers follow the
 * pulse value. The driver writes their opacity frame by frame; the picture
 * itself does not re-render while it pulses.
 */
export function createAnimatedPicture(name: string, art: Artwork) {
  function AnimatedPicture(props: PictureProps) {
    const canvas = useCanvas(art, props);
    const v = usePulse();
    return (
      <PictureFrame art={art} canvas={canvas} props={props}>
        {art
          .layers()
          .map((layer, i) =>
            layer.motion ? (
              <MovingPath key={i} {...layerProps(art, layer, canvas)} v={v} motion={layer.motion} />
            ) : (
              <Path key={i} {...layerProps(art, layer, canvas)} />
            ),
          )}
      </PictureFrame>
    );
  }
  AnimatedPicture.displayName = name;
  return AnimatedPicture;
}
