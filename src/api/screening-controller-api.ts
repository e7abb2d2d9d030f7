import * as v from 'valibot';

import { nullableCount, nullableText, record } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

const SCREENING = '/frontend/v1/screening';

/** One screening test of the catalogue; a bound that is absent or 0 is open. */
const screeningInformationItem = record({
  id: v.string(),
  title: v.string(),
  /** "1" public-health purposes, "2" recommended. */
  type: v.string(),
  /** "F" men only, "N" women only, "M" both. */
  gender: v.string(),
  ageBegin: nullableCount,
  ageEnd: nullableCount,
  frequency: nullableText,
  /** Details only. */
  location: nullableText,
  /** Markdown, details only. */
  description: nullableText,
  /** List only: a base64 SVG data URI or the address of an image. */
  icon: nullableText,
});
export type ScreeningInformationItem = v.InferOutput<typeof screeningInformationItem>;

const screeningControllerOperations = {
  listScreenings: operation<void, ScreeningInformationItem[]>({
    method: 'GET',
    path: `${SCREENING}/list`,
    answer: v.array(screeningInformationItem),
  }),
  screeningById: operation<{ id: string }, ScreeningInformationItem>({
    method: 'GET',
    path: `${SCREENING}/{id}`,
    answer: screeningInformationItem,
  }),
};

/** The screening catalogue, the same for everyone (service key "screening"). */
export const ScreeningControllerApi = createClient(screeningControllerOperations);
export type ScreeningControllerApi = InstanceType<typeof ScreeningControllerApi>;
