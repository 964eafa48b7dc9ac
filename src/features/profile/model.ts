/** The signed-in user as the app keeps it. */
export interface UserProfile {
  readonly name: string;
  readonly count: number;
  readonly extra: Readonly<Record<string, unknown>>;
}

export const emptyProfile: UserProfile = Object.freeze({
  name: '',
  count: 0,
  extra: Object.freeze({}),
});

/**
 * Reads GET "/users/me". A user who never gave a name is shown by phone;
 * "email" and "plan" are sent too but nothing in the app uses them.
 */
export function readUserProfile(json: Readonly<Record<string, unknown>>): UserProfile {
  const name = typeof json.name === 'string' ? json.name : typeof json.phone === 'string' ? json.phone : '';
  return { name, count: 0, extra: {} };
}
