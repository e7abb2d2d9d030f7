/** A browser has no settings page of the app to send the user to, so the text asking for access stands alone. */
export function GoToSettingsButton(_props: { label: string }) {
  return null;
}
