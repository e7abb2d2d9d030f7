/** The page's language: a phone app has no document, the system reads each text in the app's language. */
export function setDocumentLanguage(_language: string): void {}
