/*
 * Uses the login screen itself as the route component.
 */
import { LoginScreen } from '@/features/auth/LoginScreen';

export default LoginScreen;
