import { createClient } from './client/base-api';
import { operation } from './client/operation';

const SCREENING = '/frontend/v1/screening';

/** One screening test of the catalogue; a bound that is absent or 0 is open. */
export interface ScreeningInformationItem {
  id: string;
  title: string;
  /** "1" public-health purposes, "2" recommended. */
  type: string;
  /** "F" men only, "N" women only, "M" both. */
  gender: string;
  ageBegin?: number | null;
  ageEnd?: number | null;
  frequency?: string | null;
  /** Details only. */
  location?: string | null;
  /** Markdown, details only. */
  description?: string | null;
  /** List only: a base64 SVG data URI or the address of an image. */
  icon?: string | null;
}

const screeningControllerOperations = {
  listScreenings: operation<void, ScreeningInformationItem[]>({ method: 'GET', path: `${SCREENING}/list` }),
  screeningById: operation<{ id: string }, ScreeningInformationItem>({ method: 'GET', path: `${SCREENING}/{id}` }),
};

/** The screening catalogue, the same for everyone (service key "screening"). */
export const ScreeningControllerApi = createClient(screeningControllerOperations);
export type ScreeningControllerApi = InstanceType<typeof ScreeningControllerApi>;
