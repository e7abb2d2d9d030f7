/*
 * Draws the four status animations, coloured for the current theme. Each exported component pairs
 * an animation source with its own table of layer names and colours, and hands both to the inner
 * `StatusAnimation`. That one turns the table into colour filters and plays the animation once,
 * without looping.
 */
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useRef } from 'react';

import {
  AnimationPlayer,
  type AnimationPlayerHandle,
  COLOR_SEMANTIC,
  type ColorPair,
  SPACING,
  useTheme,
} from 'lumo-ui';
import error from './animations/error-animation.json';
import info from './animations/info-animation.json';
import success from './animations/success-animation.json';
import warning from './animations/warning-animation.json';

/**
 * The layer name becomes the filter's `keypath`, so it has to match the name inside the
 * animation's JSON exactly, odd spellings included. The colour pair is looked up by theme.
 */
type LayerColors = [layer: string, color: ColorPair][];

const { icon } = COLOR_SEMANTIC;

const ERROR_LAYERS: LayerColors = [
  ['ball', icon.negative.subtle],
  ['cross comp', icon.neutral.onInverted],
];
const INFO_LAYERS: LayerColors = [
  ['info contornos', icon.informative.subtle],
  ['Capa de formas 1', icon.neutral.onInverted],
];
const SUCCESS_LAYERS: LayerColors = [
  ['trait', icon.positive.subtle],
  ['trait 2', icon.positive.subtle],
  ['firefly', icon.neutral.onInverted],
  ['Shape Layer 2', icon.neutral.onInverted],
];
// The warning animation has the info animation's layers; only its colour tells them apart.
const WARNING_LAYERS: LayerColors = [
  ['info contornos', icon.warning.subtle],
  ['Capa de formas 1', icon.neutral.onInverted],
];

export type StatusAnimationProps = { size?: number };

function StatusAnimation({ source, layers, size }: { source: unknown; layers: LayerColors; size: number }) {
  const theme = useTheme();
  const player = useRef<AnimationPlayerHandle>(null);
  // The tables are module constants, so the filters keep their identity between renders and are
  // rebuilt only when the theme changes.
  const colorFilters = useMemo(
    () => layers.map(([keypath, color]) => ({ keypath, color: color[theme] })),
    [layers, theme],
  );

  // A player drawn inside a rising sheet may miss its autoplay; a nudge once it is drawn starts it for sure.
  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(), 0);
    // Cancels a nudge still pending when the animation is unmounted.
    return () => clearTimeout(timer);
  }, []);

  return (
    <AnimationPlayer
      ref={player}
      source={source as AnimationObject}
      width={size}
      height={size}
      autoPlay
      loop={false}
      colorFilters={colorFilters}
    />
  );
}

/**
 * Comes to 96, the width the toast tests expect of the player.
 */
const DEFAULT_SIZE = SPACING[2400];

export const ErrorAnimation = ({ size = DEFAULT_SIZE }: StatusAnimationProps) => (
  <StatusAnimation source={error} layers={ERROR_LAYERS} size={size} />
);
export const InfoAnimation = ({ size = DEFAULT_SIZE }: StatusAnimationProps) => (
  <StatusAnimation source={info} layers={INFO_LAYERS} size={size} />
);
export const SuccessAnimation = ({ size = DEFAULT_SIZE }: StatusAnimationProps) => (
  <StatusAnimation source={success} layers={SUCCESS_LAYERS} size={size} />
);
export const WarningAnimation = ({ size = DEFAULT_SIZE }: StatusAnimationProps) => (
  <StatusAnimation source={warning} layers={WARNING_LAYERS} size={size} />
);
