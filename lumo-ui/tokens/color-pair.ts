/** One colour per theme; every semantic and component colour token is one of these. */
export type ColorPair = { readonly light: string; readonly dark: string };

export function pair(light: string, dark: string = light): ColorPair {
  return { light, dark };
}
