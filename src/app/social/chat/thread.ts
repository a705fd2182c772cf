import type { ChatMessage, DeletionNotice } from '../../services/models/chat.model';

/** A message as the room shows it; an own message the server has not got yet is waiting. */
export interface ShownMessage extends ChatMessage {
  waiting?: boolean;
}

/** The one line a merge of the newest page gives: the list, and whether it had to start over. */
export interface Merged {
  messages: ShownMessage[];
  /** The page shared nothing with what was shown: the room is shown from this page alone. */
  startedOver: boolean;
}

/** A history page (newest first, as the server sends it) as real messages, oldest first, each once. */
export function oldestFirst(newestFirst: unknown): ChatMessage[] {
  const seen = new Set<string>();
  const page = Array.isArray(newestFirst) ? [...newestFirst].reverse() : [];
  return page.filter((m): m is ChatMessage => {
    if (!m || typeof m !== 'object') return false;
    const id = (m as ChatMessage)._id;
    if (id && seen.has(id)) return false;
    if (id) seen.add(id);
    return true;
  });
}

/** An own message waiting for the server; its id can't be a server's. */
export function waitingMessage(content: string, me: string, n: number): ShownMessage {
  return { _id: `~${n}`, content, message_type: 'conversation', sender_id: { _id: me }, waiting: true };
}

/** The server's copy of a message waiting here: the same text from the same sender. */
function settles(entry: ShownMessage, message: ChatMessage, me: string): boolean {
  return (
    !!entry.waiting &&
    !!me &&
    message.message_type === 'conversation' &&
    message.sender_id?._id === me &&
    message.content === entry.content
  );
}

/** An older page, oldest first, goes before everything shown; what is shown already stays where it is. */
export function withOlderPage(shown: ShownMessage[], page: ChatMessage[]): ShownMessage[] {
  const known = new Set(shown.map((m) => m._id));
  return [...page.filter((m) => !known.has(m._id)), ...shown];
}

/** A live message: it takes the place of the own message it settles, or goes at the end; once. */
export function withLive(shown: ShownMessage[], message: ChatMessage, me: string): ShownMessage[] {
  if (message._id && shown.some((m) => m._id === message._id)) return shown;
  const settled = shown.findIndex((m) => settles(m, message, me));
  if (settled < 0) return [...shown, message];
  return shown.map((m, i) => (i === settled ? message : m));
}

/**
 * The newest page merged into what is shown, in the server's order and each message once. What
 * the page brings that was missed goes after the shown message it follows; own messages it holds
 * settle those waiting here. A page that overlaps nothing shown starts the list over, since the
 * messages between are unknown; messages still waiting stay at the end either way.
 */
export function withNewestPage(shown: ShownMessage[], newestFirst: unknown, me: string): Merged {
  const page = oldestFirst(newestFirst);
  let waiting = shown.filter((m) => m.waiting);
  const list = shown.filter((m) => !m.waiting);
  const known = new Set(list.map((m) => m._id));
  for (const m of page) {
    if (known.has(m._id)) continue;
    const settled = waiting.findIndex((w) => settles(w, m, me));
    if (settled >= 0) waiting = waiting.filter((_, i) => i !== settled);
  }
  const first = page.findIndex((m) => known.has(m._id));
  if (first < 0) return { messages: [...page, ...waiting], startedOver: list.length > 0 };
  const at = (id: string) => list.findIndex((m) => m._id === id);
  list.splice(at(page[first]._id), 0, ...page.slice(0, first));
  let anchor = at(page[first]._id);
  for (const m of page.slice(first + 1)) {
    if (known.has(m._id)) anchor = at(m._id);
    else list.splice(++anchor, 0, m);
  }
  return { messages: [...list, ...waiting], startedOver: false };
}

/** The entry a deletion notice names: by id, else by its position when the text agrees. */
export function deletedIndex(shown: ShownMessage[], notice: DeletionNotice): number {
  if (typeof notice.message_id === 'string' && notice.message_id) {
    return shown.findIndex((m) => m._id === notice.message_id);
  }
  if (!Number.isInteger(notice.position)) return -1;
  const at = notice.position as number;
  const entry = shown[at];
  return entry && (typeof notice.content !== 'string' || entry.content === notice.content) ? at : -1;
}
