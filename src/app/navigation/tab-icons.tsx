/*
 * Builds icon components for tabs from a rule that picks a glyph name by focus.
 */
import { Icon } from 'lumo-ui';

interface TabIconProps {
  focused: boolean;
  size: number;
  color: string;
}

function renderGlyph(glyph: (focused: boolean) => string) {
  return function TabIcon({ focused, size, color }: TabIconProps) {
    return <Icon name={glyph(focused)} size={size} color={color} />;
  };
}

const style = (focused: boolean) => (focused ? 'fill' : 'line');

/**
 * Focused this gives `home-5-fill`, otherwise `home-5-line`.
 */
export const renderHomeIcon = renderGlyph((focused) => `home-5-${style(focused)}`);
export const renderFavouritesIcon = renderGlyph((focused) => `star-s-${style(focused)}`);
export const renderMessagesIcon = renderGlyph((focused) => `mail-${style(focused)}`);
/**
 * The glyph ignores focus, so only the colour or size passed in can show it.
 */
export const renderOthersIcon = renderGlyph(() => 'list-check');
