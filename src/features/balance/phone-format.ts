/** "+993 61 23 45 67" for a Turkmen number; any other text as it is. */
export function formatCardPhone(phone: string): string {
  if (!phone.startsWith('+993')) return phone;
  const rest = phone.slice(4);
  const pairs = rest.match(/.{1,2}/g) ?? [];
  return '+993 ' + pairs.join(' ');
}
