// Paths of the back-end, by group. Paths used by a single screen live with that screen.

export const auth = {
  signup: '/auth/signup',
  login: '/auth/signin',
  logout: '/auth/signout',
} as const;

export const sharing = {
  share: '/share',
  shareListing: '/shared-listing',
  owner: '/owner',
} as const;

export const notifications = {
  notification: '/notification',
  invites: '/invite/accept',
} as const;

export const userDetails = {
  updateEmail: 'update-email',
  deleteAccount: '/delete-account',
} as const;

/**
 * `credentialFor` lists this path, '/send-otp' and '/reset-password' as client paths, so they work
 * without a session.
 */
export const forgetPassword = { verifyUser: '/fetch-user' } as const;

export const OtpPath = { verifyOtp: '/send-otp' } as const;

/**
 * Keep it without a leading slash. `credentialFor` compares the exact text: 'update-profile' may
 * fall back to the client credential, while '/update-profile' would need a session. `joinPath`
 * adds the slash to the address.
 */
export const user = { updateProfile: 'update-profile' } as const;

export const updateUser = { upload: 'update-profile' } as const;

export const resetting = { passwordRest: '/reset-password' } as const;

export const fileUpload = { image: '/upload/file' } as const;

/**
 * `Auth.saveFcmToken` posts the stored push token here.
 */
export const fcmToken = '/firebase/device-token';

/**
 * The two create paths end in "?", so query parameters are appended directly, without another "?".
 */
export const loanBorrow = {
  update: '/loanitem/update',
  create: '/loanitem/create?',
  borrowCreate: '/borrowitem/create?',
  borrowUpdate: '/borrowitem/update',
} as const;

export const referalInvite = { invite: 'invite?inviteType' } as const;

export const groupMember = {
  revokeMember: 'revoke-member',
  revokeInvite: 'revoke-invite',
  invitesList: "/invite?inviteType='REFERRAL",
} as const;

export const shareOther = { sharingNumber: '/user-by-phone' } as const;

export const reward = '/reward';

export const feedback = '/feedback';

/** Names under which cached responses live in the store. */
export const apisReduxKeys = {
  loan: 'loan',
  borrow: 'borrow',
  PropertyKey: 'API-Property',
  propertyDetail: 'API-Property-Detail',
  roomDetail: 'API-Room-Detail',
} as const;
