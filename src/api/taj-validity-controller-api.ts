import * as v from 'valibot';

import { record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** The entitlement of a TAJ number: the status code decides the lamp and its texts. */
const tajValidity = record({
  taj: text,
  fullName: text,
  lawQualificationId: v.optional(v.nullable(v.pipe(v.number(), v.finite()))),
  /** ISO date-time of the last change of the lamp colour. */
  lampColourChangeDateTime: text,
});
export type TajValidity = v.InferOutput<typeof tajValidity>;

const tajValidityControllerOperations = {
  getTajValidity: operation<void, TajValidity>({
    method: 'GET',
    path: '/frontend/v1/taj/validity',
    answer: tajValidity,
  }),
};

/** The social-security validity of the user or of a represented citizen (service key "taj"). */
export const TajValidityControllerApi = createClient(tajValidityControllerOperations);
export type TajValidityControllerApi = InstanceType<typeof TajValidityControllerApi>;
