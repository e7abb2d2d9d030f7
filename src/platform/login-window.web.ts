/**
 * The browser lets a page open a popup only right after the user's press, and the login page is known only
 * after a round trip to the back end. So the press opens an empty window under this name at once; the
 * login page is later loaded into the same named window, which no popup blocker stops.
 */
export const LOGIN_WINDOW_NAME: string | undefined = 'sanovia-login';

export type LoginWindowOutcome = 'opened' | 'blocked' | 'not-needed';

const WIDTH = 500;
const HEIGHT = 650;

let opened: Window | undefined;

function features() {
  const top = Math.max(0, (window.screen.height - HEIGHT) / 2);
  const left = Math.max(0, (window.screen.width - WIDTH) / 2);
  return `toolbar=no,menubar=no,location=yes,resizable=yes,status=no,scrollbars=yes,top=${top},left=${left},width=${WIDTH},height=${HEIGHT}`;
}

/** Call straight from the press handler, before anything waits. */
export function openLoginWindow(): LoginWindowOutcome {
  opened = window.open('', LOGIN_WINDOW_NAME, features()) ?? undefined;
  return opened ? 'opened' : 'blocked';
}

/** True when the user closed the window before the login page came. */
export const isLoginWindowClosed = () => opened?.closed ?? false;

export function closeLoginWindow() {
  opened?.close();
  opened = undefined;
}
