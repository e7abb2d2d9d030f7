/** The Inter faces the app draws with. */
export type InterFaces<Source> = { regular: Source; italic: Source; semiBold: Source; semiBoldItalic: Source };

/**
 * The family names the text styles ask for, each bound to the Inter face the design means:
 * "Medium" is drawn with the Regular (400) face and "Bold" with the SemiBold (600) face.
 */
export const fontFamiliesOf = <Source>({ regular, italic, semiBold, semiBoldItalic }: InterFaces<Source>) => ({
  'Inter-Medium': regular,
  'Inter-Bold': semiBold,
  'Inter-MediumItalic': italic,
  'Inter-BoldItalic': semiBoldItalic,
  'Inter-Regular': regular,
});
