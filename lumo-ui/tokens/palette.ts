/* The colour families behind COLOR_THEME. Private to the token modules: everything else goes through the roles. */

export const coldGrey = {
  100: '#F5F7FA',
  200: '#EEF2F6',
  300: '#E9EDF2',
  400: '#D1D7DF',
  500: '#BFC6D1',
  600: '#B2B9C6',
  700: '#A3ABBA',
  // 750 and 950: the placeholders, the lightest and darkest greys that keep 4.5:1 on the fields in both themes.
  750: '#808B9D',
  800: '#7e8797',
  900: '#707A8A',
  950: '#677289',
  1000: '#606B7A',
  1100: '#404753',
  1200: '#353B46',
  1400: '#282C35',
  1600: '#20242C',
  1700: '#1C1F26',
  1800: '#181B22',
  1900: '#15181F',
  2000: '#0F1115',
} as const;

export const indigo = {
  100: '#F4F8FF',
  200: '#ECF3FF',
  300: '#E3ECFF',
  400: '#C4D3FF',
  500: '#AEBFFF',
  600: '#A2B1FF',
  700: '#929EFF',
  // The dark theme's ink on a brand tint: 800 lightened to 4.5:1 on the tint over the dark card, as a browser
  // composites the tint (whole 8-bit channels).
  750: '#697EFF',
  800: '#647AFF',
  900: '#4964FB',
  1000: '#4258ED',
  1100: '#3130AB',
  1200: '#2B2695',
  1300: '#261D84',
  1400: '#23197B',
  1500: '#201673',
  1600: '#1F146F',
  1700: '#1C1066',
  1800: '#180C5B',
  1900: '#160B56',
  2000: '#110749',
} as const;

export const semanticBlue = {
  100: '#F0F8FE',
  200: '#E8F4FD',
  300: '#DCEFFD',
  700: '#51AEEB',
  800: '#068ED0',
  1000: '#006FAA',
  1100: '#004773',
  1700: '#00233E',
  1800: '#001E36',
  1900: '#001C33',
  2000: '#00162A',
} as const;

export const semanticGreen = {
  100: '#F0FFF8',
  200: '#E5FFF3',
  300: '#DBFFEF',
  500: '#00DD72',
  700: '#00BF53',
  800: '#009B37',
  1000: '#007B24',
  1100: '#005012',
  1200: '#00430D',
  1700: '#002905',
  1800: '#002304',
  1900: '#002103',
  2000: '#001A02',
} as const;

export const semanticOrange = {
  100: '#FFF6EC',
  200: '#FFF4E5',
  300: '#FFEFDB',
  500: '#FFB156',
  600: '#FFA034',
  700: '#F98900',
  800: '#D06B00',
  900: '#B65B00',
  1000: '#A65200',
  1100: '#6F3300',
  1700: '#3B1800',
  1800: '#341400',
  1900: '#301300',
  2000: '#270E00',
} as const;

export const semanticRed = {
  100: '#FFF5F2',
  200: '#FFEDE9',
  300: '#FFE6DF',
  500: '#FFAD99',
  600: '#FF9C86',
  700: '#FF8169',
  // 750 and 1050: the inks on a negative tint, 800 and 1000 moved to 4.5:1 on the tint over the screen.
  750: '#F84328',
  800: '#F84227',
  1000: '#D40D00',
  1050: '#D20D00',
  1100: '#8E0000',
  1200: '#790000',
  1600: '#550000',
  1700: '#4D0000',
  1800: '#440000',
  1900: '#400000',
  2000: '#340000',
} as const;

// Translucent steps name the opacity in percent; step 10 is alpha 0x17 (9 %), not 0x1A.
export const white = {
  5: '#FFFFFF0D',
  10: '#FFFFFF17',
  20: '#FFFFFF33',
  30: '#FFFFFF4D',
  80: '#FFFFFFCC',
  100: '#FFFFFF',
} as const;

export const black = {
  5: '#0000000D',
  10: '#00000017',
  20: '#00000033',
  100: '#000000',
} as const;

export const indigoAlpha = {
  5: '#4258ED0D',
  10: '#4258ED17',
  20: '#4258ED33',
  100: '#4258ED',
} as const;

export const coldGreyAlpha = {
  5: '#606B7A0D',
  10: '#606B7A17',
  20: '#606B7A33',
  100: '#606B7A',
} as const;

export const semanticRedAlpha = {
  5: '#D40D000D',
  10: '#D40D0017',
  20: '#D40D0033',
  100: '#D40D00',
} as const;

export const whiteAlpha = {
  5: '#FFFFFF0D',
  10: '#FFFFFF17',
  20: '#FFFFFF33',
  100: '#FFFFFF',
} as const;
