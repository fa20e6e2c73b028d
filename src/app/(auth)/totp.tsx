/*
 * Uses the TOTP screen itself as the route component.
 */
import { TotpScreen } from '@/features/auth/TotpScreen';

export default TotpScreen;
