export type SpinnerDrawingProps = {
  side: number;
  /** The arc's colour; without one the arc is drawn black, as the animation's own colour is. */
  color?: string;
  autoPlay: boolean;
};
