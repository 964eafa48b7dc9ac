import type { NotificationResponse } from 'expo-notifications';

/**
 * A filter that lets each notification response through once: the launch
 * response can also reach the response listener. A notification shown again
 * later under the same identifier has another date, so it still counts.
 * Each caller keeps its own record, as each hands responses to its own stream.
 */
export function oncePerResponse(): (response: NotificationResponse) => boolean {
  const handled = new Set<string>();
  return (response) => {
    const key = `${response.notification.request.identifier}@${response.notification.date}`;
    if (handled.has(key)) return false;
    handled.add(key);
    return true;
  };
}
