// The page's language is what a screen reader reads the texts in: Dari or Pashto texts under
// lang="en" are read with English rules.
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
