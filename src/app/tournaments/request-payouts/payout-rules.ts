import { MoneyState } from '../tournament.model';

/** A summary card's figure: the amount when the record has the card's status, else 0. */
export function cardAmount(state: MoneyState | undefined, status: string): number {
  const amount = state?.amount;
  return state?.status === status && typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export type PayoutCheck = { ok: true; amount: number } | { ok: false; toast: string };

/** Whether the balance can be asked for: a null amount counts as 0, a missing one as none. */
export function checkBalance(amount: unknown): PayoutCheck {
  const value = amount === null ? 0 : amount;
  if (typeof value === 'number' && value <= 0) return { ok: false, toast: 'insufficient amount to request' };
  if (typeof value !== 'number' || Number.isNaN(value))
    return { ok: false, toast: 'no amount to raise payout request! Sorry!' };
  return { ok: true, amount: value };
}
