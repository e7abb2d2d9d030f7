/** The login result comes back as a deep link on the device: no window ever hands it over. */
export function completeLoginPopup(_returnPath: string): boolean {
  return false;
}
