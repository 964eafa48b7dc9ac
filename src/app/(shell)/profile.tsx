/*
 * Serves the profile screen at "/profile", inside the shell's tabs.
 */
import { ProfileScreen } from '@/features/profile/screens/profile-screen';

export default ProfileScreen;
