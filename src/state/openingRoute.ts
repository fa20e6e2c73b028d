import { openRootAt } from '@/platform/openingPath';

import { sessionStoredNow } from './session';

// Evaluated before the router reads the address. Without a stored session the root only sends
// the start on to the sign-in screen: open it there, without drawing the root first.
if (sessionStoredNow() === false) openRootAt('/login');
