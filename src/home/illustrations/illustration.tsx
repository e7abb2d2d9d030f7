import type { ReactElement } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** The drawing root's defaults; each input of the same name replaces one. */
export interface IllustrationFrame {
  width: number;
  height: number;
  x: number;
  y: number;
  viewBox: string;
}

/** Any drawing input but the shapes, which belong to the picture. */
export type IllustrationProps = Omit<SvgProps, 'children'>;

/** A picture component: its fixed artwork in a root that takes the caller's drawing inputs over the frame. */
export function createIllustration(name: string, frame: IllustrationFrame, artwork: ReactElement) {
  function Illustration(props: IllustrationProps) {
    const { children: _shapesStay, ...inputs } = props as SvgProps;
    return (
      <Svg {...frame} {...inputs}>
        {artwork}
      </Svg>
    );
  }
  Illustration.displayName = name;
  return Illustration;
}
