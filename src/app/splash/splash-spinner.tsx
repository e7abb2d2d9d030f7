import { Spinner } from 'lumo-ui';

/**
 * Slot for `SpinnerWithoutLUMOContext` in "#ffffff", which comes with the shared loading views.
 * Until then the kit's spinner stands in: outside a kit provider it draws light, and its
 * "inverted" colour is that white.
 */
export function SplashSpinner() {
  return <Spinner size={1000} color="inverted" />;
}
