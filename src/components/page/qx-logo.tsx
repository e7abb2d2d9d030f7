import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The product mark: a cross inside a faint ring, drawn white for a brand-coloured circle. */
export function QXLogo(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
      <Path d="M9.25 5h4.5v4.25H18v4.5h-4.25V18h-4.5v-4.25H5v-4.5h4.25z" fill="#fff" />
      <Path
        d="M11.5 0a11.5 11.5 0 1 1 0 23a11.5 11.5 0 1 1 0-23zm0 2a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z"
        fill="#fff"
        fillRule="evenodd"
        opacity={0.4}
      />
    </Svg>
  );
}
