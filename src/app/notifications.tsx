/*
 * Serves the notifications screen at "/notifications", outside the tab group.
 */
import { NotificationsScreen } from '@/features/notifications/screens/notifications-screen';

export default NotificationsScreen;
