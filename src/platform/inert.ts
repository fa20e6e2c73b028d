// Phones: a tab that is not shown is detached by the screens library, and its accessibility
// props hide it from screen readers; nothing more to do.
export function setInert(_node: unknown, _inert: boolean): void {}
