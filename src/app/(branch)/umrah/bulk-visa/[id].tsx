/*
 * Serves the bulk visa detail screen directly as the route, passing no id itself.
 */
import { umrahToolScreens } from '@/features/branch/umrah/toolScreens';

export default umrahToolScreens.bulkVisaDetail;
