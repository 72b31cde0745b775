import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';

import { layerProps, PictureFrame, useCanvas } from './Picture';
import { fadeOpacity, pulseOpacity } from './pulse';
import type { Artwork, Motion, PictureProps } from './types';
import { usePulse } from './usePulse';

const AnimatedPath = Animated.createAnimatedComponent(Path);

type MovingPathProps = PathProps & { v: SharedValue<number>; motion: Motion };

// Each animated path holds its own animated props: the driver does not let
// one set be shared between views.
function MovingPath({ v, motion, ...path }: MovingPathProps) {
  const animatedProps = useAnimatedProps(() => ({
    opacity: motion === 'pulse' ? pulseOpacity(v.value) : fadeOpacity(v.value),
  }));
  return <AnimatedPath {...path} animatedProps={animatedProps} />;
}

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
