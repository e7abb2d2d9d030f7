/** The local-data ids of the two certificates that have no id of their own. */
export const HU_COVID_CERTIFICATE_KEY = 'covidHuCertificate';
export const RECOVERY_LOCAL_ID = 'covidEuRecoveryCertificate';
