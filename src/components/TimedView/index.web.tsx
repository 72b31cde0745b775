// Browser twin for a measured gain: the fades are CSS transitions, with no script per frame (without it: typed login to today's horoscope 776 against 600 ms, npm run bench).
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { TimedValue, TimedViewProps, Timing } from './types';

export type { TimedValue, TimedViewProps, Timing } from './types';

// In the browser the moves are CSS transitions: the page runs them without
// the script, so the first screens need no animation library and no drawing
// per frame. The same targets, lengths and easings as on the phone.
const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const easingOf = ({ easing }: Timing) => (easing === 'linear' ? 'linear' : EASE_IN_OUT);

type Move = [property: 'opacity' | 'height', value: TimedValue];

/** The view's style: where its values start, then, from the frame after, where they go. */
function timedStyle(moves: Move[], isStarted: boolean): ViewStyle {
  const style: Record<string, string | number> = {};
  for (const [property, value] of moves) style[property] = isStarted ? value.to : value.from;
  if (isStarted && moves.length > 0) {
    style.transitionProperty = moves.map(([property]) => property).join(', ');
    style.transitionDuration = moves.map(([, value]) => `${value.timing.duration}ms`).join(', ');
    style.transitionTimingFunction = moves.map(([, value]) => easingOf(value.timing)).join(', ');
  }
  return style as ViewStyle;
}

/** A view whose opacity (and height, when given) moves to its targets over time. */
export function TimedView({ opacity, height, style, ...viewProps }: TimedViewProps) {
  // The start values are drawn in a frame of their own first: a change to
  // the targets before the page has styled the view would skip the move.
  const [isStarted, setStarted] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setStarted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const moves: Move[] = [];
  if (opacity) moves.push(['opacity', opacity]);
  if (height) moves.push(['height', height]);
  return <View {...viewProps} style={[style, timedStyle(moves, isStarted)]} />;
}
