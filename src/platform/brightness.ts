import * as Brightness from 'expo-brightness';

/** The screen's brightness on the 0 to 1 scale. */
export const getBrightness = (): Promise<number> => Brightness.getBrightnessAsync();

export const setBrightness = (value: number): Promise<void> => Brightness.setBrightnessAsync(value);
