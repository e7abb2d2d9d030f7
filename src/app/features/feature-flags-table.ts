/** The remotely switched features, with the module the developer panel groups them under and its fixed title. */
export const FEATURE_FLAGS = [
  { flag: 'moduleTokenGenerate', module: 'AUTH', title: 'Token generálás modul' },
  { flag: 'mandatedTAJ', module: 'TAJ', title: 'Meghatalmazotti TAJ' },
  { flag: 'huCovidCard', module: 'COVID', title: 'Magyar oltási igazolvány' },
  { flag: 'dccCovidCard', module: 'COVID', title: 'DCC igazolványányok' },
  { flag: 'ifoV2NewBooking', module: 'IFO', title: 'Új időpont foglalás' },
  { flag: 'ifoV2ChangeAppointment', module: 'IFO', title: 'Időpont módosítása' },
  { flag: 'azFullTextSearch', module: 'AZ', title: 'szöveg keresés' },
  { flag: 'scrInvitation', module: 'SCR', title: 'Szűrési meghívó modul' },
  { flag: 'moduleMSG', module: 'MSG', title: 'MSG modul' },
] as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[number]['flag'];

/** On when either COVID certificate flag is: the favourites filter and the help section follow it. */
export const COVID_FEATURE = '_covid';

export type FeatureName = FeatureFlag | typeof COVID_FEATURE;

/** The modules of the developer panel; those without flags are left out when it is drawn. */
export const PANEL_MODULES = ['ERQ', 'REC', 'EHR', 'IFO', 'COVID', 'TAJ', 'FD', 'AUTH', 'AZ', 'SCR', 'MSG'] as const;
