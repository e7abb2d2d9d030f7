import { LogoutConfirmationScreen } from '../../../auth/logout-confirmation-screen';
import { MandateSelectorScreen } from '../../../auth/mandate-selector-screen';
import { routePlaceholder } from './route-placeholder-screen';
import type { RouteEntry } from './route-entry';

/** Selectors, editors and confirmations the root opens as one modal. */
export const COMMON_MODAL_ROUTES: RouteEntry[] = [
  {
    name: 'PrescriptionDispensePrepare',
    component: routePlaceholder('screen.prescription.dispensePrepare.title'),
    titleKey: 'screen.prescription.dispensePrepare.title',
  },
  {
    name: 'PrescriptionDispense',
    component: routePlaceholder('screen.prescription.dispense.title'),
    titleKey: 'screen.prescription.dispense.title',
  },
  { name: 'LogoutConfirmation', component: LogoutConfirmationScreen, options: { headerShown: false } },
  { name: 'MandateSelector', component: MandateSelectorScreen, titleKey: 'screen.mandate.title' },
  {
    name: 'PharmCountySelector',
    component: routePlaceholder('screen.pharm.county-selector.title'),
    titleKey: 'screen.pharm.county-selector.title',
  },
  {
    name: 'PharmAreaSelector',
    component: routePlaceholder('screen.pharm.area-selector.title'),
    titleKey: 'screen.pharm.area-selector.title',
  },
  {
    name: 'PrimaryHealthCaresCountySelector',
    component: routePlaceholder('screen.phc.county-selector.title'),
    titleKey: 'screen.phc.county-selector.title',
  },
  {
    name: 'PrimaryHealthCaresAreaSelector',
    component: routePlaceholder('screen.phc.area-selector.title'),
    titleKey: 'screen.phc.area-selector.title',
  },
  { name: 'ServiceTypeSelector', component: routePlaceholder(), options: { title: '' } },
  {
    name: 'InstitutionSelector',
    component: routePlaceholder('screen.appointment.institution-selector.title'),
    titleKey: 'screen.appointment.institution-selector.title',
  },
  {
    name: 'CountySelector',
    component: routePlaceholder('screen.appointment.county-selector.title'),
    titleKey: 'screen.appointment.county-selector.title',
  },
  {
    name: 'AreaSelector',
    component: routePlaceholder('screen.appointment.area-selector.title'),
    titleKey: 'screen.appointment.area-selector.title',
  },
  {
    name: 'NewMessage',
    component: routePlaceholder('screen.msg.new-message.title'),
    titleKey: 'screen.msg.new-message.title',
  },
  {
    name: 'ReplyMessage',
    component: routePlaceholder('screen.msg.reply-message.title'),
    titleKey: 'screen.msg.reply-message.title',
  },
  {
    name: 'AvailableRecipients',
    component: routePlaceholder('screen.msg.available-recipients.title'),
    titleKey: 'screen.msg.available-recipients.title',
  },
];
