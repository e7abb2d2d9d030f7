import { useLayoutEffect, useRef } from 'react';

import type { SpinnerDrawingProps } from './spinner-drawing-props';
import { startTurning } from './spinner-turn';

// The animation's own shape: a ring 76 wide in a box of 100, stroked 12 wide with round ends, three quarters of it
// drawn from the top.
const RADIUS = 38;
const STROKE = 12;
const DRAWN = 0.75;

/**
 * The spinner's arc drawn by the browser: the animation player's WebAssembly engine (and its memory, kept for the
 * session once loaded) is not started for a spinner.
 */
export function SpinnerDrawing({ side, color = '#000000', autoPlay }: SpinnerDrawingProps) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => (autoPlay ? startTurning(svg.current) : undefined), [autoPlay]);
  return (
    <svg ref={svg} width={side} height={side} viewBox="0 0 100 100" aria-hidden style={{ display: 'block' }}>
      <circle
        cx={50}
        cy={50}
        r={RADIUS}
        fill="none"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        pathLength={1}
        strokeDasharray={`${DRAWN} 1`}
        transform="rotate(-90 50 50)"
      />
    </svg>
  );
}
