import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';

interface AppConfigFixture {
  latestConditionsOfUseDate: string;
  features: Record<string, unknown>;
  pharmacyMapUrlTemplate: string;
  primaryHealthCareMapUrlTemplate: string;
}

/** The map pages are served by this origin, so their templates are made absolute per request. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The remote app configuration: conditions date, feature flags and map page templates; public. */
export function registerAppConfig(app: FastifyInstance, { fixtures, state }: GatewayContext) {
  const config = fixtures['app-config'] as AppConfigFixture;

  app.get(`${servicePath('application')}/public/frontend/v1/app/config`, async (request) => {
    const origin = originOf(request);
    return ok({
      ...config,
      latestConditionsOfUseDate: state.conditionsOfUseDate ?? config.latestConditionsOfUseDate,
      features: { ...config.features },
      pharmacyMapUrlTemplate: origin + config.pharmacyMapUrlTemplate,
      primaryHealthCareMapUrlTemplate: origin + config.primaryHealthCareMapUrlTemplate,
    });
  });
}
