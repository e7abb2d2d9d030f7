/**
 * Models the home menu's arrangement as three lists of ids and supplies the default: four
 * featured, ten others, none hidden.
 */
export type MenuItemId =
  | 'document'
  | 'prescription'
  | 'referral'
  | 'appointment'
  | 'familyDoctor'
  | 'pharmacy'
  | 'primaryHealthCares'
  | 'taj'
  | 'calendar'
  | 'az'
  | 'screening'
  | 'pregnancyCareBook'
  | 'covid'
  | 'infoLine';

/** The home-menu arrangement; ids that name no item are skipped when drawn. */
export interface MenuStructure {
  /**
   * Plain strings, so ids outside `MenuItemId` are accepted; `satisfies` checks only the default
   * `other` list.
   */
  featured: string[];
  other: string[];
  hidden: string[];
}

export const DEFAULT_MENU_STRUCTURE: MenuStructure = {
  featured: ['document', 'prescription', 'referral', 'appointment'],
  other: [
    'familyDoctor',
    'pharmacy',
    'primaryHealthCares',
    'taj',
    'calendar',
    'az',
    'screening',
    'pregnancyCareBook',
    'covid',
    'infoLine',
  ] satisfies MenuItemId[],
  hidden: [],
};
