import { disc, fill, join, line, polygon, roundRect, type Pt } from '../geometry';

// The lantern shared by the hand lamp and the star lamp, drawn about its axis
// `x`, from the top of its cap down. Each part is its own path.
export type LanternParts = {
  cap: string;
  dome: string;
  frame: string;
  bars: string;
  base: string;
  finial: string;
  rivets: string;
};

type Lantern = {
  x: number;
  /** Top of the ball cap. */
  top: number;
  /** Width of the glass body. */
  width: number;
  /** Height of the glass body. */
  height: number;
  /** Line weight of the frame. */
  weight: number;
  /** Positions of the upright bars, as fractions of the width. */
  bars: readonly number[];
};

export const lantern = ({ x, top, width, height, weight, bars }: Lantern): LanternParts => {
  const capR = 2.5;
  const capY = top + capR;
  const domeTop = capY + capR - 0.4;
  const domeFoot = domeTop + 8.5;
  const half = width / 2;
  const rimTop = domeFoot;
  const rimFoot = rimTop + 2;
  const bodyTop = rimFoot;
  const bodyFoot = bodyTop + height;
  const p = (dx: number, y: number): Pt => [x + dx, y];
  return {
    cap: disc([x, capY], capR),
    dome: join(
      fill(
        `M${x - half + 1.5} ${domeFoot} C${x - half + 1.5} ${domeTop + 2} ${x - 4} ${domeTop} ${x} ${domeTop}` +
          ` C${x + 4} ${domeTop} ${x + half - 1.5} ${domeTop + 2} ${x + half - 1.5} ${domeFoot} Z`,
      ),
      polygon([
        p(-half - 1.5, rimTop),
        p(half + 1.5, rimTop),
        p(half + 1.5, rimFoot),
        p(-half - 1.5, rimFoot),
      ]),
    ),
    frame: line(roundRect(x - half, bodyTop, width, height, 1.2), weight),
    bars: line(
      bars.map((f) => `M${x - half + width * f} ${bodyTop} V${bodyFoot}`).join(' '),
      weight * 0.8,
    ),
    base: polygon([
      p(-half - 2.5, bodyFoot),
      p(half + 2.5, bodyFoot),
      p(half - 1, bodyFoot + 4.2),
      p(-half + 1, bodyFoot + 4.2),
    ]),
    finial: join(
      polygon([
        p(-4.5, bodyFoot + 4.2),
        p(4.5, bodyFoot + 4.2),
        p(2.6, bodyFoot + 7.2),
        p(-2.6, bodyFoot + 7.2),
      ]),
      fill(
        `M${x} ${bodyFoot + 7} C${x + 2.6} ${bodyFoot + 7} ${x + 2.4} ${bodyFoot + 10.5} ${x} ${bodyFoot + 13.3}` +
          ` C${x - 2.4} ${bodyFoot + 10.5} ${x - 2.6} ${bodyFoot + 7} ${x} ${bodyFoot + 7} Z`,
      ),
    ),
    rivets: join(
      ...[-0.36, -0.12, 0.12, 0.36].map((f) => disc([x + width * f, domeFoot - 1.9], 0.55)),
    ),
  };
};
