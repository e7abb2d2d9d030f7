import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** The entitlement of a TAJ number: the status code decides the lamp and its texts. */
export interface TajValidity {
  taj?: string;
  fullName?: string;
  lawQualificationId?: number | null;
  /** ISO date-time of the last change of the lamp colour. */
  lampColourChangeDateTime?: string;
}

const tajValidityControllerOperations = {
  getTajValidity: operation<void, TajValidity>({ method: 'GET', path: '/frontend/v1/taj/validity' }),
};

/** The social-security validity of the user or of a represented citizen (service key "taj"). */
export const TajValidityControllerApi = createClient(tajValidityControllerOperations);
export type TajValidityControllerApi = InstanceType<typeof TajValidityControllerApi>;
