import dayjs from 'dayjs';
import { useState, useSyncExternalStore } from 'react';
import { readDate } from '@/debts';
import { showAnswerOutcome, showAnswerProgress } from '@/notifications/answerDialog';
import { readRecord, readText } from '@/notifications/readText';
import type { ResponseRecord } from '@/api/apiResult';
import { SOMETHING_WENT_WRONG } from '@/api/failureMessage';
import {
  answerShare,
  fetchShareListing,
  fetchShareOwner,
  fetchShares,
  offerShare,
} from '@/api/sharing';
import { crashReporting } from '@/platform/crashReporting';
import { describeFailure, failureMessage } from '@/services/Auth';
import { sharing } from '@/services/endpoints';
import type { RecordId } from '@/state/types';

export interface SharingSnapshot {
  /** The last failure of this instance; none until a request fails. */
  error: unknown;
  /** The owner's name last fetched by `getOwner`. */
  ownerName: string | undefined;
}

/** Who a debt is shared with, as a table: a header row and one row of values per share. */
export interface ShareTable {
  header: ['Shared To', 'Date', 'Revoke'];
  rows: unknown[][];
}

export type Reply = ResponseRecord | undefined;

const LISTING_HIDDEN = new Set(['clientId', 'clientModuleId', 'clientModuleName']);

function shareDate(value: unknown): string {
  const date = readDate(value);
  return date ? dayjs(date).format('MMM DD,YYYY') : '';
}

/** The listing of one debt's shares as table rows: the fields the user reads, and a revoke flag. */
export function shareTable(body: unknown): ShareTable {
  const entries = readRecord(body)?.allSharedModules;
  const rows = (Array.isArray(entries) ? entries : []).map((entry) =>
    Object.entries({ ...readRecord(entry), revoke: true })
      .filter(([field]) => !LISTING_HIDDEN.has(field))
      .map(([field, value]) => (field === 'createdAt' ? shareDate(value) : value)),
  );
  return { header: ['Shared To', 'Date', 'Revoke'], rows };
}

/** The dialog text for the answer to a share offer, read from a success or a refusal body. */
export function shareAssetsMessage(body: unknown): string {
  const record = readRecord(body);
  const already = Array.isArray(record?.alreadySharedModule) ? record.alreadySharedModule : [];
  if (record?.status === 400) {
    const refused = already
      .map((entry) => `${readText(readRecord(entry)?.name)} ${readText(readRecord(entry)?.error)}`)
      .join(',');
    return refused || readText(record.message) || SOMETHING_WENT_WRONG;
  }
  if (already.length > 0) return SOMETHING_WENT_WRONG;
  if (record?.status === 200) return 'property Shared Successfully';
  return readText(record?.message) || SOMETHING_WENT_WRONG;
}

/**
 * Sharing a user's records: the owner of a shared record, the shares, answering one, offering
 * records, and who one record is shared with. Every operation resolves with the reply (or, after
 * a failure, with the failure, which is also kept as `error`); none rejects.
 */
export class Sharing {
  private snapshot: SharingSnapshot = { error: undefined, ownerName: undefined };
  private readonly listeners = new Set<() => void>();

  get error() {
    return this.snapshot.error;
  }

  get ownerName() {
    return this.snapshot.ownerName;
  }

  getSnapshot = (): SharingSnapshot => this.snapshot;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getOwner = async (clientModuleId: RecordId) => {
    const reply = await this.send(`POST ${sharing.owner}`, () => fetchShareOwner(clientModuleId));
    if (reply.ok) this.update({ ownerName: readText(readRecord(reply.value?.data)?.ownerName) });
    return reply.value;
  };

  getSharingList = async () => (await this.send(`GET ${sharing.share}`, fetchShares)).value;

  /** Answers a share: the share record with its new status. */
  updateSharingStatus = async (module: Record<string, unknown>, status: 'ACCEPTED' | 'REJECTED') =>
    (await this.send(`PUT ${sharing.share}`, () => answerShare({ ...module, status }))).value;

  /** Offers records to another user, with the outcome in the app-wide dialog. */
  shareAssets = async (body: Record<string, unknown>) => {
    showAnswerProgress('Sharing');
    const reply = await this.send(`POST ${sharing.share}`, () => offerShare(body));
    // A refusal carries the same body as an answer, so its dialog tells why.
    const replyBody = reply.ok ? reply.value?.data : readRecord(reply.value)?.data;
    showAnswerOutcome(
      'Sharing',
      reply.value ? shareAssetsMessage(replyBody) : SOMETHING_WENT_WRONG,
    );
    return reply.value;
  };

  getPropertyShareList = async (clientModuleId: RecordId) => {
    const reply = await this.send(`POST ${sharing.shareListing}`, () =>
      fetchShareListing(clientModuleId),
    );
    return {
      response: reply.value,
      table: shareTable(reply.ok ? reply.value?.data : undefined),
    };
  };

  private async send(
    context: string,
    request: () => Promise<Reply>,
  ): Promise<{ ok: true; value: Reply } | { ok: false; value: unknown }> {
    try {
      return { ok: true, value: await request() };
    } catch (failure) {
      this.update({ error: failure });
      crashReporting.recordError(describeFailure(context, failure), 'Sharing');
      console.warn('response', failureMessage(failure) ?? readText(readRecord(failure)?.message));
      return { ok: false, value: failure };
    }
  }

  private update(change: Partial<SharingSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

/** This component's own `Sharing`; it redraws when `error` or `ownerName` changes. */
export function useSharing() {
  const [instance] = useState(() => new Sharing());
  const { error, ownerName } = useSyncExternalStore(instance.subscribe, instance.getSnapshot);
  return {
    error,
    ownerName,
    getOwner: instance.getOwner,
    getSharingList: instance.getSharingList,
    updateSharingStatus: instance.updateSharingStatus,
    shareAssets: instance.shareAssets,
    getPropertyShareList: instance.getPropertyShareList,
  };
}
