/**
 * The record-editing build switch as screen tests set it: the mocked configuration
 * (`src/api/__mocks__/config.ts`) reads it at each use, so one test file can show a register
 * both read-only (as shipped) and editable. Off unless a case turns it on; reset after each case.
 */
type Holder = { __recordsEditable?: boolean };

export function setRecordsEditable(on: boolean): void {
  (globalThis as Holder).__recordsEditable = on;
}

export function recordsEditable(): boolean {
  return (globalThis as Holder).__recordsEditable ?? false;
}
