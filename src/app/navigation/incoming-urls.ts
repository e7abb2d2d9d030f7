import * as Linking from 'expo-linking';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

/**
 * App URLs that arrive without a system deep-link event: on the web the login popup hands its
 * final URL back to the opener instead of opening it. The navigation's linking listens here too.
 */
export function deliverIncomingUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

/** Every incoming app URL: system deep links and delivered ones. */
export function subscribeIncomingUrls(listener: Listener): () => void {
  listeners.add(listener);
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
}
