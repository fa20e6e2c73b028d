/*
 * Hands on the `Ionicons` double as this path's default export.
 */
import { Ionicons } from '../vector-icons';

export default Ionicons;
