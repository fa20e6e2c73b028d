import { openRootAt } from '@/platform/openingPath';

import { noStoredSessionNow } from './session';

// Evaluated before the router reads the address. Without a stored session the root only sends
// the start on to the sign-in screen: open it there, without drawing the root first.
if (noStoredSessionNow() === true) openRootAt('/login');
