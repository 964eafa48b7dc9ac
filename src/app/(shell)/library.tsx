/*
 * Serves the library screen at "/library", inside the shell's tabs.
 */
import { LibraryScreen } from '@/features/library/screens/library-screen';

export default LibraryScreen;
