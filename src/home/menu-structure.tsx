import type { ReactElement } from 'react';

import { Icon, type ListItemIconRender } from 'lumo-ui';
import { INFO_PHONE } from '../app/config';
import type { FeatureFlag } from '../app/features/feature-flags-table';
import type { MenuStructure } from '../app/store/home-screen-slice';
import {
  AppointmentIllustration,
  AZIllustration,
  CalendarIllustration,
  CovidIllustration,
  DocumentIllustration,
  FamilyDoctorIllustration,
  PharmaciesIllustration,
  PregnancyCareBookIllustration,
  PrescriptionIllustration,
  PulsaraIllustration,
  ReferralIllustration,
  ScreeningsIllustration,
  TajIllustration,
} from './illustrations';
import { PrimaryCareDutyServicesIllustration } from './illustrations/primary-care-duty-services-illustration';
import { TajCard } from './illustrations/taj-card';

type MenuItemId =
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

/** A translation key, or a key with the values of its placeholders. */
export type MenuItemTitle = string | { key: string; values: Record<string, unknown> };

/** What the visibility test of an entry gets: whether the current person has pregnancy-care books. */
interface MenuVisibilityInput {
  hasVGKK: boolean;
}

interface MenuItemBase {
  id: MenuItemId;
  title: MenuItemTitle;
  /** A glyph name of the "fa5" family, or a drawing at the given size and colour. */
  icon: string | ListItemIconRender;
  /** The picture of the featured card, at its default size. */
  illustration: ReactElement;
  linkIndicatorIcon?: string;
  /** Shown only while at least one of these is on. */
  featureFlags?: FeatureFlag[];
  isVisible?: (input: MenuVisibilityInput) => boolean;
  /** Hidden while someone is represented. */
  disableDuringMandate?: boolean;
}

/** An entry either opens a signed-in screen or hands a URL to the system. */
export type MenuItemDefinition = MenuItemBase & ({ screen: string; link?: never } | { link: string; screen?: never });

/** A Font Awesome 6 glyph at the size the row asks for, less `shrink`. */
function fa6(name: string, shrink = 0): ListItemIconRender {
  return function Fa6Glyph({ size, color }) {
    return <Icon type="fa6" name={name} size={size - shrink} color={color} />;
  };
}

const MENU_ITEMS: readonly MenuItemDefinition[] = [
  {
    id: 'document',
    title: 'screen.home.document-menu-item',
    icon: 'file-medical',
    illustration: <DocumentIllustration />,
    screen: 'DocumentList',
  },
  {
    id: 'prescription',
    title: 'screen.home.prescription-menu-item',
    icon: 'receipt',
    illustration: <PrescriptionIllustration />,
    screen: 'PrescriptionList',
  },
  {
    id: 'referral',
    title: 'screen.home.referral-menu-item',
    icon: fa6('file-export'),
    illustration: <ReferralIllustration />,
    screen: 'Referrals',
  },
  {
    id: 'appointment',
    title: 'screen.home.appointment-menu-item',
    icon: 'calendar-alt',
    illustration: <AppointmentIllustration />,
    screen: 'Appointments',
  },
  {
    id: 'familyDoctor',
    title: 'screen.home.family-doctor-menu-item',
    icon: 'clinic-medical',
    illustration: <FamilyDoctorIllustration />,
    screen: 'FamilyDoctor',
  },
  {
    id: 'pharmacy',
    title: 'screen.home.pharmacies',
    icon: fa6('staff-snake'),
    illustration: <PharmaciesIllustration />,
    screen: 'Pharmacies',
  },
  {
    id: 'primaryHealthCares',
    title: 'screen.home.primary-health-care',
    // Drawn a little smaller: the hospital glyph reads larger than its neighbours at one size.
    icon: fa6('hospital', 2),
    illustration: <PrimaryCareDutyServicesIllustration />,
    screen: 'PrimaryHealthCaresInfo',
  },
  {
    id: 'taj',
    title: 'screen.home.taj-menu-item',
    icon: ({ size, color }) => <TajCard size={size} color={color} />,
    illustration: <TajIllustration />,
    screen: 'Taj',
  },
  {
    id: 'calendar',
    title: 'screen.home.calendar',
    icon: 'calendar-day',
    illustration: <CalendarIllustration />,
    screen: 'Calendar',
  },
  { id: 'az', title: 'screen.home.az', icon: 'book', illustration: <AZIllustration />, screen: 'AzList' },
  {
    id: 'screening',
    title: 'screen.home.screening',
    icon: 'search',
    illustration: <ScreeningsIllustration />,
    screen: 'Screening',
  },
  {
    id: 'pregnancyCareBook',
    title: 'screen.home.pregnancy-care-book-menu-item',
    icon: fa6('person-pregnant'),
    illustration: <PregnancyCareBookIllustration />,
    screen: 'PregnancyCareBook',
    isVisible: ({ hasVGKK }) => hasVGKK,
  },
  {
    id: 'covid',
    title: 'screen.home.covid-menu-item',
    icon: 'virus',
    illustration: <CovidIllustration />,
    screen: 'Covid',
    featureFlags: ['huCovidCard', 'dccCovidCard'],
  },
  {
    id: 'infoLine',
    title: { key: 'screen.home.call-info-line', values: { tel: INFO_PHONE } },
    icon: ({ size, color }) => <Icon name="info-i" size={size} color={color} />,
    illustration: <PulsaraIllustration />,
    link: `tel:${INFO_PHONE}`,
    linkIndicatorIcon: 'phone-fill',
  },
];

/** The table entry of an id; the editor's section titles ("other", "hidden") are no entries. */
export const mapMenuStructureToItem = (id: string): MenuItemDefinition | undefined =>
  MENU_ITEMS.find((item) => item.id === id);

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
