// The one piece of the web renderer the app calls itself; its package ships without types.
declare module 'react-dom' {
  /** Applies the state updates made in `update` at once, drawn before it returns. */
  export function flushSync<R>(update: () => R): R;
}
