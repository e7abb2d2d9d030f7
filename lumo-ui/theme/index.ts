export { LumoUiContext, type LumoUiContextValue, type ThemeKey, type TranslateFunction } from './lumo-ui-context';
export {
  type BodySize,
  type BodyTextOptions,
  type HeadingSize,
  type HeadingTextOptions,
  useBodyText,
  useHeadingText,
} from './text-styles';
export { useColor, useTheme, useTranslation } from './theme-hooks';
