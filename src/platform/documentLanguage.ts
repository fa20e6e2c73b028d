// Phones: the screen reader follows the texts' language on its own.
export function setDocumentLanguage(_code: string): void {}
