import { TournamentRequest } from '../tournament.model';

const KNOWN: Record<string, string> = { Pending: 'pending', Reject: 'reject', Accept: 'accept' };

/** The status chip: the status followed by a blank, coloured for the three known ones. */
export function statusChip(request: Partial<TournamentRequest>): { text: string; tone: string } {
  const status = typeof request.event_status === 'string' ? request.event_status : '';
  return {
    text: `${status} `,
    tone: Object.prototype.hasOwnProperty.call(KNOWN, status) ? KNOWN[status] : '',
  };
}
