/*
 * Exports the registry's WhatsApp settings screen directly as the route component, without a
 * wrapper.
 */
import { ownerScreens } from '@/features/owner/screens';

export default ownerScreens.whatsappSettings;
