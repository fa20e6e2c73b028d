// The web build keeps the screens of tabs not shown in the page, under the one shown: `inert`
// takes their controls out of the focus order as well as out of the accessibility tree.
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = inert;
}
