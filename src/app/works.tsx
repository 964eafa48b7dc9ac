/*
 * Serves the list of the user's works at "/works".
 */
import { MyWorkScreen } from '@/features/works/screens/my-work-screen';

export default MyWorkScreen;
