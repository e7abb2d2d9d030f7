/** The web build is served by the simulator itself, so the gateway shares its origin. */
export const LOCAL_GATEWAY_ORIGIN = typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
