/** How the team finds the user: the phone number, else the e-mail address, else nothing. */
export function contactOf(user: { phone: string | null; email: string | null } | null | undefined): string {
  if (user?.phone) return user.phone;
  if (user?.email) return user.email;
  return '';
}
