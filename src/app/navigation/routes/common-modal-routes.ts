import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

/** Selectors, editors and confirmations the root opens as one modal. */
export const COMMON_MODAL_ROUTES: RouteDeclaration[] = [
  {
    name: 'PrescriptionDispensePrepare',
    component: lazyScreen(
      () => import('../../../prescription/dispense/prescription-dispense-prepare-screen'),
      'PrescriptionDispensePrepareScreen',
    ),
    titleKey: 'screen.prescription.dispensePrepare.title',
  },
  {
    name: 'PrescriptionDispense',
    component: lazyScreen(
      () => import('../../../prescription/dispense/prescription-dispense-screen'),
      'PrescriptionDispenseScreen',
    ),
    titleKey: 'screen.prescription.dispense.title',
  },
  {
    name: 'LogoutConfirmation',
    component: lazyScreen(() => import('../../../auth/logout-confirmation-screen'), 'LogoutConfirmationScreen'),
    options: { headerShown: false },
  },
  {
    name: 'MandateSelector',
    component: lazyScreen(() => import('../../../auth/mandate-selector-screen'), 'MandateSelectorScreen'),
    titleKey: 'screen.mandate.title',
  },
  {
    name: 'PharmCountySelector',
    component: lazyScreen(
      () => import('../../../care/pharmacy/pharm-county-selector-screen'),
      'PharmCountySelectorScreen',
    ),
    titleKey: 'screen.pharm.county-selector.title',
  },
  {
    name: 'PharmAreaSelector',
    component: lazyScreen(() => import('../../../care/pharmacy/pharm-area-selector-screen'), 'PharmAreaSelectorScreen'),
    titleKey: 'screen.pharm.area-selector.title',
  },
  {
    name: 'PrimaryHealthCaresCountySelector',
    component: lazyScreen(
      () => import('../../../care/phc/phc-county-selector-screen'),
      'PrimaryHealthCaresCountySelectorScreen',
    ),
    titleKey: 'screen.phc.county-selector.title',
  },
  {
    name: 'PrimaryHealthCaresAreaSelector',
    component: lazyScreen(
      () => import('../../../care/phc/phc-area-selector-screen'),
      'PrimaryHealthCaresAreaSelectorScreen',
    ),
    titleKey: 'screen.phc.area-selector.title',
  },
  {
    name: 'ServiceTypeSelector',
    component: lazyScreen(
      () => import('../../../appointment/booking/service-type-selector-screen'),
      'ServiceTypeSelectorScreen',
    ),
    options: { title: '' },
  },
  {
    name: 'InstitutionSelector',
    component: lazyScreen(
      () => import('../../../appointment/booking/institution-selector-screen'),
      'InstitutionSelectorScreen',
    ),
    titleKey: 'screen.appointment.institution-selector.title',
  },
  {
    name: 'CountySelector',
    component: lazyScreen(() => import('../../../appointment/booking/county-selector-screen'), 'CountySelectorScreen'),
    titleKey: 'screen.appointment.county-selector.title',
  },
  {
    name: 'AreaSelector',
    component: lazyScreen(() => import('../../../appointment/booking/area-selector-screen'), 'AreaSelectorScreen'),
    titleKey: 'screen.appointment.area-selector.title',
  },
  {
    name: 'NewMessage',
    component: lazyScreen(() => import('../../../messages/messaging/compose/new-message-screen'), 'NewMessageScreen'),
    titleKey: 'screen.msg.new-message.title',
  },
  {
    name: 'ReplyMessage',
    component: lazyScreen(
      () => import('../../../messages/messaging/compose/reply-message-screen'),
      'ReplyMessageScreen',
    ),
    titleKey: 'screen.msg.reply-message.title',
  },
  {
    name: 'AvailableRecipients',
    component: lazyScreen(
      () => import('../../../messages/messaging/compose/available-recipients-screen'),
      'AvailableRecipientsScreen',
    ),
    titleKey: 'screen.msg.available-recipients.title',
  },
];
