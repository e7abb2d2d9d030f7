import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

import { lineDrawingOf } from './line-drawing';
import { dashOffsetFor, LINE_DASHES, playDrawing } from './play-drawing';
import { SPLASH_ANIMATION, type SplashAnimationProps } from './splash-animation-props';

const DRAWING = lineDrawingOf(SPLASH_ANIMATION);

/** Plays the line in the browser from the splash's first frame; one that cannot play it reports it ended. */
export function SplashAnimation({ width, height, onFinished }: SplashAnimationProps) {
  const line = useRef<SVGPathElement>(null);
  const finished = useEffectEvent(() => onFinished());

  useLayoutEffect(() => {
    const animation = DRAWING && playDrawing(line.current, DRAWING);
    if (!animation) {
      finished();
      return undefined;
    }
    // A cancelled animation (the splash went away first) rejects: nothing is waiting for it then. The end is
    // drawn at once, in the frame the animation ends in: the splash goes a frame sooner.
    animation.finished.then(
      () => flushSync(() => finished()),
      () => undefined,
    );
    return () => animation.cancel();
  }, []);

  return (
    <div style={{ width, height }}>
      {DRAWING ? (
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${DRAWING.width} ${DRAWING.height}`}
          preserveAspectRatio="xMidYMid slice"
          aria-hidden
        >
          <path
            ref={line}
            d={DRAWING.path}
            transform={DRAWING.transform}
            fill="none"
            stroke={DRAWING.stroke.color}
            strokeOpacity={DRAWING.stroke.opacity}
            strokeWidth={DRAWING.stroke.width}
            strokeLinecap={DRAWING.stroke.lineCap as 'round'}
            strokeLinejoin={DRAWING.stroke.lineJoin as 'round'}
            pathLength={1}
            strokeDasharray={LINE_DASHES}
            strokeDashoffset={dashOffsetFor(DRAWING.keyframes[0].drawn)}
          />
        </svg>
      ) : null}
    </div>
  );
}
