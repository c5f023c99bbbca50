import { randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

export type UserRow = {
  id: number;
  username: string;
  email: string;
  name: string;
  phone_number: string;
  alpha2_code: string;
  zip_code: number;
  app_joining_date: string;
  device_id: string;
  invite_code: string;
  invited_by: number | null;
  image: string | null;
  password_hash: string;
  created_at: string;
};

export type NewUser = {
  username: string;
  email: string;
  name: string;
  phoneNumber: string;
  alpha2Code: string;
  zipCode: number;
  appJoiningDate: string;
  deviceId: string;
  invitedBy: number | null;
  passwordHash: string;
};

export type ProfileChange = {
  name?: string;
  image?: string;
  phoneNumber?: string;
  zipCode?: number;
};

export type UserStore = ReturnType<typeof createUserStore>;

export function createUserStore(db: Database.Database) {
  const byLogin = db.prepare(
    'SELECT * FROM users WHERE username = ? COLLATE NOCASE OR email = ? COLLATE NOCASE LIMIT 1',
  );
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  const byInviteCode = db.prepare('SELECT * FROM users WHERE invite_code = ?');
  const nameOrEmailTaken = db.prepare(
    `SELECT 1 FROM users WHERE username = ? COLLATE NOCASE OR email = ? COLLATE NOCASE
       OR username = ? COLLATE NOCASE OR email = ? COLLATE NOCASE LIMIT 1`,
  );
  const inviteCodeTaken = db.prepare('SELECT 1 FROM users WHERE invite_code = ?');
  const insert = db.prepare(
    `INSERT INTO users (username, email, name, phone_number, alpha2_code, zip_code, app_joining_date,
       device_id, invite_code, invited_by, password_hash)
     VALUES (@username, @email, @name, @phoneNumber, @alpha2Code, @zipCode, @appJoiningDate,
       @deviceId, @inviteCode, @invitedBy, @passwordHash)`,
  );
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const setEmail = db.prepare('UPDATE users SET email = ? WHERE id = ?');
  const setProfile = db.prepare(
    `UPDATE users SET name = coalesce(@name, name), image = coalesce(@image, image),
       phone_number = coalesce(@phoneNumber, phone_number), zip_code = coalesce(@zipCode, zip_code)
     WHERE id = @id`,
  );
  const remove = db.prepare('DELETE FROM users WHERE id = ?');

  function freshInviteCode(): string {
    for (;;) {
      const code = randomInt(100000, 1000000).toString();
      if (!inviteCodeTaken.get(code)) return code;
    }
  }

  return {
    /** The account whose user name or e-mail address is `login`, in any letter case. */
    findByLogin: (login: string) => byLogin.get(login, login) as UserRow | undefined,
    findById: (id: number) => byId.get(id) as UserRow | undefined,
    findByInviteCode: (code: string) => byInviteCode.get(code) as UserRow | undefined,
    /** Whether the user name or the e-mail address is already someone's user name or e-mail address. */
    isTaken: (username: string, email: string) =>
      nameOrEmailTaken.get(username, username, email, email) !== undefined,
    insert(user: NewUser): number {
      return Number(insert.run({ ...user, inviteCode: freshInviteCode() }).lastInsertRowid);
    },
    setPassword: (id: number, passwordHash: string) => setPassword.run(passwordHash, id),
    setEmail: (id: number, email: string) => setEmail.run(email, id),
    setProfile(id: number, change: ProfileChange) {
      setProfile.run({
        id,
        name: change.name ?? null,
        image: change.image ?? null,
        phoneNumber: change.phoneNumber ?? null,
        zipCode: change.zipCode ?? null,
      });
    },
    remove: (id: number) => remove.run(id),
  };
}
