/** What the configuration request sent before the app's HTTP client was in, and its answer. */
export interface EarlyAppConfigRequest {
  environment: string;
  language: string;
  answer: Promise<Response>;
}

/** A native bundle holds the HTTP client from the start: nothing is sent ahead of it. */
export function requestAppConfigEarly() {}

export function takeEarlyAppConfigRequest(): EarlyAppConfigRequest | undefined {
  return undefined;
}
