import { groupInPairs, PHONE_PREFIX } from '@/features/auth/model';

/** "+993 61 23 45 67" for a Turkmen number; any other text as it is. */
export function formatCardPhone(phone: string): string {
  if (!phone.startsWith(PHONE_PREFIX)) return phone;
  return PHONE_PREFIX + ' ' + groupInPairs(phone.slice(PHONE_PREFIX.length));
}
