import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { NO_MAP_TEMPLATES_SCENARIO } from './map-page.ts';

interface AppConfigFixture {
  latestConditionsOfUseDate: string;
  features: Record<string, unknown>;
  pharmacyMapUrlTemplate: string;
  primaryHealthCareMapUrlTemplate: string;
}

/**
 * The map pages are another site than the app: the simulator listens on 127.0.0.1, so the address with that
 * host and the app's port is another origin than the app's own under localhost.
 */
export function mapOriginOf(request: FastifyRequest) {
  const port = /:(\d+)$/.exec(request.host)?.[1];
  return `${request.protocol}://127.0.0.1${port ? `:${port}` : ''}`;
}

/** The remote app configuration: conditions date, feature flags and map page templates; public. */
export function registerAppConfig(app: FastifyInstance, { fixtures, state }: GatewayContext) {
  const config = fixtures['app-config'] as AppConfigFixture;

  app.get(`${servicePath('application')}/public/frontend/v1/app/config`, async (request) => {
    const origin = mapOriginOf(request);
    const withoutTemplates = state.scenario === NO_MAP_TEMPLATES_SCENARIO;
    const { pharmacyMapUrlTemplate, primaryHealthCareMapUrlTemplate, ...rest } = config;
    return ok({
      ...rest,
      latestConditionsOfUseDate: state.conditionsOfUseDate ?? config.latestConditionsOfUseDate,
      features: { ...config.features },
      ...(withoutTemplates
        ? {}
        : {
            pharmacyMapUrlTemplate: origin + pharmacyMapUrlTemplate,
            primaryHealthCareMapUrlTemplate: origin + primaryHealthCareMapUrlTemplate,
          }),
    });
  });
}
