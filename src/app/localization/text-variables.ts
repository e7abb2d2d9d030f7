import { CLIENT_GATEWAY_PORTAL_URL, INFO_EMAIL, INFO_PHONE } from '../config/build-settings';

/**
 * Deployment values that texts name: every text may use them as placeholders, so a build that sets its own support
 * contacts or portal never shows the defaults written into a table.
 */
export const TEXT_VARIABLES = {
  infoPhone: String(INFO_PHONE),
  infoEmail: INFO_EMAIL,
  clientGatewayPortalUrl: CLIENT_GATEWAY_PORTAL_URL,
} as const;
