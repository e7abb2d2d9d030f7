import type { FastifyRequest } from 'fastify';

/** A fixture text in both languages the back end answers in. */
export type LocalizedText = { hu: string; en: string };

/** The back end answers in the language the app asks for in "X-LANG"; Hungarian when it asks for none it knows. */
function languageOf(request: FastifyRequest): keyof LocalizedText {
  return request.headers['x-lang'] === 'en' ? 'en' : 'hu';
}

export const localized = (request: FastifyRequest, text: LocalizedText) => text[languageOf(request)];
