/*
 * Makes the new visa refund screen itself the route, without props.
 */
import { branchScreens } from '@/features/branch/screens';

export default branchScreens.newVisaRefund;
