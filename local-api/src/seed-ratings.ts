/*
 * Resolves fixed rows of rater, rated player, sport and value to ids and passes them to rate();
 * the first has Priya giving Alex a 4 in Badminton.
 */
import type { Ctx } from './context';
import { rate } from './stores/ratings';

/** A few ratings between demo players who share a game of the sport. */
export function seedRatings(ctx: Ctx): void {
  // The assertion means an unknown e-mail throws here.
  const user = (email: string) => ctx.db.userByEmail(email)!._id;
  const sport = (name: string) => [...ctx.db.sports.values()].find((s) => s.name === name)!._id;
  const given: [string, string, string, number][] = [
    ['priya@drovi.app', 'alex@drovi.app', 'Badminton', 4],
    ['lena@drovi.app', 'alex@drovi.app', 'Badminton', 3],
    ['alex@drovi.app', 'lena@drovi.app', 'Tennis', 3],
    ['marco@drovi.app', 'priya@drovi.app', 'Football', 5],
  ];
  for (const [by, about, name, value] of given) rate(ctx, user(by), user(about), sport(name), value);
}
