/** The page's language follows the app's, so a screen reader speaks the texts with the right voice. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
