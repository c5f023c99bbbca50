import type { UserRow } from '../store/users';

/** Every account holds the client role; the app looks roles up by key and stores the role's name. */
export const clientRoles = { activeClient: { id: 1, name: 'activeClient' } };

/** The user record as the app receives it; never with the password hash. */
export function presentUser(user: UserRow) {
  return {
    id: user.id,
    username: user.username,
    name: user.name,
    email: user.email,
    phoneNumber: user.phone_number,
    alpha2Code: user.alpha2_code,
    zipCode: user.zip_code,
    appJoiningDate: user.app_joining_date,
    inviteCode: user.invite_code,
    image: user.image ?? '',
    roles: clientRoles,
    createdAt: user.created_at,
  };
}
