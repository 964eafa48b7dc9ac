/*
 * Serves the outline screen at "/create/outline", one step below "/create".
 */
import { OutlineScreen } from '@/features/works/screens/outline-screen';

export default OutlineScreen;
