/** The login result comes back as a deep link on the device: no window ever hands it over, so the app starts. */
export function startUnlessLoginPopup(_returnPath: string, start: () => void): void {
  start();
}
