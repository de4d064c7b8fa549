// No imports: the local back end reads this limit too.

/** The longest username an account may have; the random suggestion stays well under it. */
export const USERNAME_MAX_LENGTH = 40;

/** The refusal for a username over the limit, or undefined. */
export function usernameLengthRefusal(username: string): { title: string; text: string } | undefined {
  return username.length > USERNAME_MAX_LENGTH
    ? { title: 'Change username', text: `Usernames have at most ${USERNAME_MAX_LENGTH} characters` }
    : undefined;
}
