import type Database from 'better-sqlite3';

export type Answer = 'ACCEPTED' | 'REJECTED';

type NotificationRow = {
  id: number;
  type: 'INVITE' | 'SHARING' | 'INFO';
  status: string;
  text: string;
  positive: string;
  negative: string;
  share_id: number | null;
  firebase_message_id: string | null;
  created_at: string;
  sender_id: number | null;
  sender_name: string | null;
  sender_username: string | null;
};

type ShareRow = {
  id: number;
  owner_id: number;
  owner_name: string;
  recipient_id: number;
  recipient_name: string;
  record_id: number;
  record_module: string;
  record_fields: string;
  status: string;
  created_at: string;
};

type InvitationRow = { id: number; sender_id: number; recipient_id: number; status: string };

const shareSelect = `SELECT shares.id, shares.owner_id, owners.name AS owner_name, shares.recipient_id,
    recipients.name AS recipient_name, shares.record_id, records.module AS record_module,
    records.fields AS record_fields, shares.status, shares.created_at
  FROM shares
  JOIN users AS owners ON owners.id = shares.owner_id
  JOIN users AS recipients ON recipients.id = shares.recipient_id
  JOIN records ON records.id = shares.record_id`;

/** A debt's own name: the loan or the credit nickname. */
export function recordName(fields: Record<string, unknown>): string {
  const name = fields['Nickname of Liabilities'] ?? fields['Nickname of Credit'];
  return typeof name === 'string' && name.trim() !== '' ? name : 'Unnamed debt';
}

/** The share record the app receives in a notification and sends back, with `status`, to answer it. */
export function presentShare(row: ShareRow) {
  return {
    id: row.id,
    clientModuleId: row.record_id,
    clientModuleName: recordName(JSON.parse(row.record_fields)),
    module: row.record_module,
    ownerId: row.owner_id,
    ownerName: row.owner_name,
    recipientId: row.recipient_id,
    recipientName: row.recipient_name,
    status: row.status,
    createdAt: row.created_at,
  };
}

export type SocialStore = ReturnType<typeof createSocialStore>;

/** Invitations, shares and the notifications that announce them and their answers. */
export function createSocialStore(db: Database.Database) {
  const userName = db.prepare('SELECT name FROM users WHERE id = ?');
  const insertInvitation = db.prepare(
    'INSERT INTO invitations (sender_id, recipient_id) VALUES (?, ?)',
  );
  const insertShare = db.prepare(
    'INSERT INTO shares (owner_id, recipient_id, record_id) VALUES (?, ?, ?)',
  );
  const insertNotification = db.prepare(
    `INSERT INTO notifications (user_id, sender_id, type, status, text, positive, negative, invitation_id, share_id)
     VALUES (@userId, @senderId, @type, @status, @text, @positive, @negative, @invitationId, @shareId)`,
  );
  const notificationPage = db.prepare(
    `SELECT notifications.id, type, status, text, positive, negative, share_id, firebase_message_id,
       notifications.created_at, sender_id, users.name AS sender_name, users.username AS sender_username
     FROM notifications LEFT JOIN users ON users.id = notifications.sender_id
     WHERE notifications.user_id = ? ORDER BY notifications.id DESC LIMIT ? OFFSET ?`,
  );
  const notificationCount = db.prepare(
    'SELECT count(*) AS total FROM notifications WHERE user_id = ?',
  );
  const shareById = db.prepare(`${shareSelect} WHERE shares.id = ?`);
  const sharesOfUser = db.prepare(
    `${shareSelect} WHERE shares.owner_id = ? OR shares.recipient_id = ? ORDER BY shares.id DESC`,
  );
  const sharesOfRecord = db.prepare(
    `${shareSelect} WHERE shares.record_id = ? AND shares.owner_id = ? AND shares.status != 'REJECTED'
     ORDER BY shares.id`,
  );
  // An offer the recipient declined may be made again a day after it was made, not at once:
  // each offer is a notice on the recipient's phone.
  const declinedShareOfDay = db.prepare(
    `SELECT 1 FROM shares WHERE record_id = ? AND owner_id = ? AND recipient_id = ?
       AND status = 'REJECTED' AND created_at > strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-1 day')`,
  );
  const declinedInvitationOfDay = db.prepare(
    `SELECT 1 FROM invitations WHERE sender_id = ? AND recipient_id = ?
       AND status = 'REJECTED' AND created_at > strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-1 day')`,
  );
  const liveShare = db.prepare(
    `SELECT 1 FROM shares WHERE record_id = ? AND recipient_id = ? AND status != 'REJECTED'`,
  );
  const ownerShownTo = db.prepare(
    `SELECT users.name FROM shares JOIN users ON users.id = shares.owner_id
     WHERE shares.record_id = ? AND shares.recipient_id = ? AND shares.status != 'REJECTED' LIMIT 1`,
  );
  const invitationOfNotification = db.prepare(
    `SELECT invitations.* FROM notifications JOIN invitations ON invitations.id = notifications.invitation_id
     WHERE notifications.id = ? AND notifications.user_id = ?`,
  );
  const latestInvitation = db.prepare(
    `SELECT * FROM invitations WHERE recipient_id = ? AND sender_id = ?
     ORDER BY status = 'PENDING' DESC, id DESC LIMIT 1`,
  );
  const answerInvitationRow = db.prepare('UPDATE invitations SET status = ? WHERE id = ?');
  const answerShareRow = db.prepare('UPDATE shares SET status = ? WHERE id = ?');
  const answerNotificationsOf = db.prepare(
    `UPDATE notifications SET status = ? WHERE status = 'PENDING' AND (invitation_id = ? OR share_id = ?)`,
  );

  const nameOf = (id: number) =>
    (userName.get(id) as { name: string } | undefined)?.name ?? 'Someone';

  function notify(
    userId: number,
    senderId: number,
    type: NotificationRow['type'],
    text: string,
    link = {},
  ) {
    const pending = type !== 'INFO';
    return Number(
      insertNotification.run({
        userId,
        senderId,
        type,
        status: pending ? 'PENDING' : 'INFO',
        text,
        positive: pending ? 'ACCEPT' : '',
        negative: pending ? 'REJECT' : '',
        invitationId: null,
        shareId: null,
        ...link,
      }).lastInsertRowid,
    );
  }

  const invite = db.transaction((senderId: number, recipientId: number) => {
    const invitationId = Number(insertInvitation.run(senderId, recipientId).lastInsertRowid);
    notify(
      recipientId,
      senderId,
      'INVITE',
      `${nameOf(senderId)} invited you to plan your payoff together.`,
      {
        invitationId,
      },
    );
    return invitationId;
  });

  const share = db.transaction(
    (ownerId: number, recipientId: number, recordIds: readonly number[]) =>
      recordIds.map((recordId) => {
        const shareId = Number(insertShare.run(ownerId, recipientId, recordId).lastInsertRowid);
        const shared = presentShare(shareById.get(shareId) as ShareRow);
        notify(
          recipientId,
          ownerId,
          'SHARING',
          `${shared.ownerName} wants to share "${shared.clientModuleName}" with you.`,
          {
            shareId,
          },
        );
        return shared;
      }),
  );

  const answerInvitation = db.transaction((invitation: InvitationRow, answer: Answer) => {
    answerInvitationRow.run(answer, invitation.id);
    answerNotificationsOf.run(answer, invitation.id, null);
    const verb = answer === 'ACCEPTED' ? 'accepted' : 'declined';
    notify(
      invitation.sender_id,
      invitation.recipient_id,
      'INFO',
      `${nameOf(invitation.recipient_id)} ${verb} your invitation.`,
    );
  });

  const answerShare = db.transaction((row: ShareRow, answer: Answer) => {
    answerShareRow.run(answer, row.id);
    answerNotificationsOf.run(answer, null, row.id);
    const verb = answer === 'ACCEPTED' ? 'accepted' : 'declined';
    notify(
      row.owner_id,
      row.recipient_id,
      'INFO',
      `${row.recipient_name} ${verb} your share of "${recordName(JSON.parse(row.record_fields))}".`,
    );
  });

  return {
    invite: (senderId: number, recipientId: number) => invite(senderId, recipientId),
    share: (ownerId: number, recipientId: number, recordIds: readonly number[]) =>
      share(ownerId, recipientId, recordIds),
    /** Newest first, as the app lists them. */
    notifications(userId: number, pageNumber: number, limit: number) {
      const rows = notificationPage.all(
        userId,
        limit,
        (pageNumber - 1) * limit,
      ) as NotificationRow[];
      const { total } = notificationCount.get(userId) as { total: number };
      const items = rows.map((row) => {
        const shareRow =
          row.share_id === null ? undefined : (shareById.get(row.share_id) as ShareRow | undefined);
        return {
          id: row.id,
          type: row.type,
          status: row.status,
          message: {
            title:
              row.type === 'INVITE' ? 'Invitation' : row.type === 'SHARING' ? 'Sharing' : 'Notice',
            text: row.text,
            positive: row.positive,
            negative: row.negative,
            neutral: '',
            ...(shareRow ? { actionPayload: presentShare(shareRow) } : {}),
          },
          sender:
            row.sender_id === null
              ? null
              : { id: row.sender_id, name: row.sender_name, username: row.sender_username },
          firebaseMessageId: row.firebase_message_id,
          createdAt: row.created_at,
        };
      });
      return { items, total };
    },
    /** The invitation a notification (or, without one, the latest from the sender) stands for. */
    findInvitation(recipientId: number, senderId: number, notificationId?: number) {
      const row =
        notificationId === undefined
          ? latestInvitation.get(recipientId, senderId)
          : invitationOfNotification.get(notificationId, recipientId);
      const invitation = row as InvitationRow | undefined;
      return invitation && invitation.sender_id === senderId ? invitation : undefined;
    },
    answerInvitation: (invitation: InvitationRow, answer: Answer) =>
      answerInvitation(invitation, answer),
    findShare: (shareId: number) => shareById.get(shareId) as ShareRow | undefined,
    answerShare: (row: ShareRow, answer: Answer) => answerShare(row, answer),
    sharesOf: (userId: number) =>
      (sharesOfUser.all(userId, userId) as ShareRow[]).map(presentShare),
    sharesOfRecord: (ownerId: number, recordId: number) =>
      sharesOfRecord.all(recordId, ownerId) as ShareRow[],
    isShared: (recordId: number, recipientId: number) =>
      liveShare.get(recordId, recipientId) !== undefined,
    /** Whether the recipient declined this debt of the owner, offered in the last day. */
    declinedShareRecently: (recordId: number, ownerId: number, recipientId: number) =>
      declinedShareOfDay.get(recordId, ownerId, recipientId) !== undefined,
    /** Whether the recipient declined an invitation of the sender made in the last day. */
    declinedInvitationRecently: (senderId: number, recipientId: number) =>
      declinedInvitationOfDay.get(senderId, recipientId) !== undefined,
    /** The owner's name of a record shared with the user and not declined. */
    ownerShownTo: (recordId: number, userId: number) =>
      (ownerShownTo.get(recordId, userId) as { name: string } | undefined)?.name,
  };
}
