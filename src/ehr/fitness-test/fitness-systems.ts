/*
 * Builds the fitness test's system URIs on the national base and holds its translation-key prefix.
 */
import { nationalSystem } from '../fhir';

export const SYSTEM_PERIOD = nationalSystem('OVIRA/NETFIT/period');
export const SYSTEM_CATEGORY = nationalSystem('OVIRA/NETFIT/category');
export const SYSTEM_TESTS = nationalSystem('OVIRA/NETFIT/tests');

export const FITNESS_KEY = 'screen.document.fhir.netfit_1_0_0';
