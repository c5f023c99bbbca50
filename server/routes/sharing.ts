import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { id, requiredText } from '../http/schemas';
import { notFound, ServiceError } from '../http/serviceError';
import { presentShare, recordName } from '../store/social';

const recordBody = {
  type: 'object',
  required: ['clientModuleId'],
  properties: { clientModuleId: id },
} as const;

/** Sharing a debt with another user, answering a share, and who a debt is shared with. */
export function sharingRoutes(app: FastifyInstance, context: ServiceContext) {
  const { social, records, users } = context;

  app.get('/share', async (request) => {
    const shares = social.sharesOf(request.userId);
    return ok('Shares fetched.', { data: shares });
  });

  app.post<{ Body: { userName: string; clientModules: number[] } }>(
    '/share',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userName', 'clientModules'],
          properties: {
            userName: requiredText(254),
            clientModules: { type: 'array', minItems: 1, maxItems: 50, items: id },
          },
        },
      },
    },
    async (request) => {
      const recipient = users.findByLogin(request.body.userName.trim());
      if (!recipient) throw notFound('The user to share with');
      if (recipient.id === request.userId)
        throw new ServiceError(400, 'You cannot share with yourself.');
      const recordIds = [...new Set(request.body.clientModules)];
      const shared = recordIds.map((recordId) => {
        const record = records.find(request.userId, recordId);
        if (!record) throw notFound('This debt');
        return { recordId, name: recordName(record) };
      });
      const alreadySharedModule = shared
        .filter(({ recordId }) => social.isShared(recordId, recipient.id))
        .map(({ recordId, name }) => ({
          id: recordId,
          name,
          error: `is already shared with ${recipient.username}`,
        }));
      if (alreadySharedModule.length > 0) {
        throw new ServiceError(400, 'Some of these debts are already shared with this user.', {
          alreadySharedModule,
        });
      }
      const declined = shared.filter(({ recordId }) =>
        social.declinedShareRecently(recordId, request.userId, recipient.id),
      );
      if (declined.length > 0) {
        throw new ServiceError(
          429,
          `${recipient.username} declined "${declined[0].name}" less than a day ago. You can offer it again later.`,
        );
      }
      const shares = social.share(request.userId, recipient.id, recordIds);
      return ok('Shared successfully.', { alreadySharedModule: [], data: shares });
    },
  );

  app.put<{ Body: { id: number; status: 'ACCEPTED' | 'REJECTED' } }>(
    '/share',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'status'],
          properties: { id, status: { type: 'string', enum: ['ACCEPTED', 'REJECTED'] } },
        },
      },
    },
    async (request) => {
      const share = social.findShare(request.body.id);
      // Only the user a share was offered to may answer it; to anyone else it does not exist.
      if (!share || share.recipient_id !== request.userId) throw notFound('This share');
      if (share.status !== 'PENDING')
        throw new ServiceError(409, 'This share has already been answered.');
      social.answerShare(share, request.body.status);
      // The app tells the two answers apart by these exact texts.
      return ok(`share.module.${request.body.status}`, {
        data: { ...presentShare(share), status: request.body.status },
      });
    },
  );

  app.post<{ Body: { clientModuleId: number } }>(
    '/shared-listing',
    { schema: { body: recordBody } },
    async (request) => {
      const recordId = request.body.clientModuleId;
      if (!records.owns(request.userId, recordId)) throw notFound('This debt');
      const allSharedModules = social.sharesOfRecord(request.userId, recordId).map((share) => ({
        clientId: share.owner_id,
        clientModuleId: share.record_id,
        clientModuleName: recordName(JSON.parse(share.record_fields)),
        sharedTo: share.recipient_name,
        createdAt: share.created_at,
      }));
      return ok('Shares fetched.', { allSharedModules, data: allSharedModules });
    },
  );

  app.post<{ Body: { clientModuleId: number } }>(
    '/owner',
    { schema: { body: recordBody } },
    async (request) => {
      const recordId = request.body.clientModuleId;
      const ownerName = records.owns(request.userId, recordId)
        ? users.findById(request.userId)?.name
        : social.ownerShownTo(recordId, request.userId);
      if (!ownerName) throw notFound('This debt');
      return ok('Owner fetched.', { ownerName, data: { ownerName } });
    },
  );
}
