/*
 * Serves the screen for a new work at "/new".
 */
import { NewWorkScreen } from '@/features/works/screens/new-work-screen';

export default NewWorkScreen;
