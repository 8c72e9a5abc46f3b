// The role of a membership, apart from the readers: the session redirect needs it before the
// first screen, when nothing of the models has loaded yet.

/** The role of a membership. Test roles by name; an unknown role text reads as resident. */
export enum Role {
  owner = 'owner',
  manager = 'manager',
  staff = 'staff',
  resident = 'resident',
}
