// A local part (a quoted string, or words joined by single dots), "@", and a domain (an IPv4
// literal in brackets, or labels ending in one of at least two letters).
const EMAIL =
  /^((".+")|([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\d-]+\.)+[a-z]{2,}))$/;

export function isWellFormedEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}
