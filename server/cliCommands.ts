import type { ServiceContext } from './context';
import { recordName } from './store/social';

export type CommandOptions = { to?: string; from: string; record?: string };
export type CommandOutcome = { ok: boolean; message: string };

const failed = (message: string): CommandOutcome => ({ ok: false, message });

/** One command of the command-line tool, as a value: what happened or why nothing did. */
export function runCommand(
  context: ServiceContext,
  command: string | undefined,
  options: CommandOptions,
): CommandOutcome {
  if (command !== 'invite' && command !== 'share')
    return failed(`Unknown command "${command ?? ''}".`);
  if (!options.to) return failed('Say who receives it with --to.');
  const recipient = context.users.findByLogin(options.to);
  if (!recipient) return failed(`No user "${options.to}".`);
  const sender = context.users.findByLogin(options.from);
  if (!sender) return failed(`No user "${options.from}".`);
  if (sender.id === recipient.id) return failed('Sender and recipient are the same user.');

  if (command === 'invite') {
    if (context.social.declinedInvitationRecently(sender.id, recipient.id)) {
      return failed(
        `${recipient.username} declined an invitation from ${sender.username} less than a day ago.`,
      );
    }
    context.social.invite(sender.id, recipient.id);
    return { ok: true, message: `${sender.username} invited ${recipient.username}.` };
  }

  const owned = context.records.all(sender.id);
  const record = options.record
    ? owned.find((candidate) => String(candidate.id) === options.record)
    : owned.find(
        (candidate) =>
          !context.social.isShared(Number(candidate.id), recipient.id) &&
          !context.social.declinedShareRecently(Number(candidate.id), sender.id, recipient.id),
      );
  if (!record) {
    return failed(
      options.record
        ? `${sender.username} has no debt ${options.record}.`
        : `${sender.username} has no debt that is not yet shared with ${recipient.username}.`,
    );
  }
  if (context.social.isShared(Number(record.id), recipient.id)) {
    return failed(`"${recordName(record)}" is already shared with ${recipient.username}.`);
  }
  if (context.social.declinedShareRecently(Number(record.id), sender.id, recipient.id)) {
    return failed(`${recipient.username} declined "${recordName(record)}" less than a day ago.`);
  }
  context.social.share(sender.id, recipient.id, [Number(record.id)]);
  return {
    ok: true,
    message: `${sender.username} shared "${recordName(record)}" with ${recipient.username}.`,
  };
}
