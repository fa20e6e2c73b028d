/*
 * Exports the Umrah refund list from its screen registry directly as the route.
 */
import { umrahScreens } from '@/features/branch/umrah/screens';

export default umrahScreens.refunds;
