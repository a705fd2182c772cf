/*
 * Turns a table of demo games into stored games, invitations and chat room members. The users and
 * sports must already be in ctx.db, since the table names them by e-mail and by sport name and
 * both are looked up here. For each entry the game is added first, then its chat room is found by
 * name, and then the other people are entered, because an invitation needs the game's id and an
 * accepted player needs the room. Times are counted from the day the seeding runs, so the table
 * keeps both coming and past games.
 */
import type { Ctx } from './context';
import { addRoomMember, chatStore } from './stores/chat';
import { addGame, gameRoomName } from './stores/games';
import { addInvitation } from './stores/invitations';

/** The demo games: around the demo places, ahead and behind, by several hosts, some with players. */
export function seedGames(ctx: Ctx): void {
  // An e-mail without a user stops the seeding with the address in the message, so a typing slip
  // in the table shows at once instead of leaving a game without a host.
  const user = (email: string) => {
    const u = ctx.db.userByEmail(email);
    if (!u) throw new Error(`no demo user ${email}`);
    return u._id;
  };
  // The name must match the catalogue exactly, case included. The exclamation mark only quiets the
  // type checker: for an unknown sport, reading _id throws.
  const sport = (name: string) => [...ctx.db.sports.values()].find((s) => s.name === name)!._id;
  // Each value is address, latitude, longitude, in the order the loop below unpacks them. The keys
  // are what an entry's place must use.
  const places: Record<string, [string, number, number]> = {
    indiranagar: ['Indiranagar, Bengaluru, Karnataka, India', 12.9719, 77.6412],
    koramangala: ['Koramangala, Bengaluru, Karnataka, India', 12.9352, 77.6245],
    whitefield: ['Whitefield, Bengaluru, Karnataka, India', 12.9698, 77.75],
    jayanagar: ['Jayanagar, Bengaluru, Karnataka, India', 12.925, 77.5938],
    cubbon: ['Cubbon Park, Bengaluru, Karnataka, India', 12.9763, 77.5929],
    marina: ['Marina Beach, Chennai, Tamil Nadu, India', 13.05, 80.2824],
  };
  // Wall-clock times on this machine, which is where the demo app runs too, in days from today.
  const today = new Date();
  // The Date constructor carries days over the month's end: on the 30th of a 30-day month, at(3,
  // 7) asks for day 33 and gives the 3rd of the next month at 07:00. Negative days go back the
  // same way. The local time is then written out in UTC.
  const at = (days: number, hour: number, minute = 0) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute).toISOString();

  // Only host, sport, place and when are required; the loop fills in the rest. The place is typed
  // as a plain string, so the compiler does not catch a key that is not in places.
  interface Demo {
    host: string;
    sport: string;
    place: string;
    when: string;
    type?: string;
    players?: number;
    skill?: string[];
    flags?: string[];
    note?: string;
    cancelled?: boolean;
    /** Who else is in it: [email, code, status]. */
    with?: [string, 'ACTINV' | 'ACTREQ', string][];
  }
  // Between them the entries show alex as host of a coming, a past and a cancelled game, and as a
  // guest who is invited, has asked to join, or is accepted. Keep those cases when changing the
  // table.
  const demos: Demo[] = [
    {
      host: 'marco@drovi.app',
      sport: 'Football',
      place: 'cubbon',
      when: at(1, 7),
      type: 'Friendly match',
      players: 10,
      skill: ['Intermediate', 'Advanced'],
      flags: ['BringOwnEquipments'],
      note: 'Five-a-side on the east lawn. Bibs provided, bring water.',
      with: [['priya@drovi.app', 'ACTREQ', 'Accepted']],
    },
    {
      host: 'tom@drovi.app',
      sport: 'Running',
      place: 'indiranagar',
      when: at(2, 6, 30),
      players: 6,
      note: 'Easy 8 km loop around the 100 Feet Road.',
      with: [['alex@drovi.app', 'ACTREQ', 'Requested']],
    },
    {
      host: 'lena@drovi.app',
      sport: 'Tennis',
      place: 'koramangala',
      when: at(3, 17, 30),
      type: 'Coaching',
      players: 4,
      skill: ['Beginner'],
      flags: ['CostShared'],
      note: 'Court 2 at the club. We split the court fee.',
      with: [['alex@drovi.app', 'ACTINV', 'Pending']],
    },
    {
      host: 'priya@drovi.app',
      sport: 'Badminton',
      place: 'indiranagar',
      when: at(1, 19),
      type: 'Challenge',
      players: 4,
      skill: ['Advanced', 'Professional'],
      with: [
        ['alex@drovi.app', 'ACTREQ', 'Accepted'],
        ['lena@drovi.app', 'ACTINV', 'Accepted'],
      ],
    },
    {
      host: 'alex@drovi.app',
      sport: 'Football',
      place: 'jayanagar',
      when: at(4, 18),
      players: 12,
      skill: ['Amateur', 'Intermediate'],
      flags: ['BringOwnEquipments', 'CostShared'],
      note: 'Floodlit turf, 90 minutes. Studs not allowed.',
      with: [
        ['priya@drovi.app', 'ACTINV', 'Accepted'],
        ['tom@drovi.app', 'ACTINV', 'Pending'],
        ['marco@drovi.app', 'ACTREQ', 'Requested'],
      ],
    },
    {
      host: 'alex@drovi.app',
      sport: 'Tennis',
      place: 'cubbon',
      when: at(-5, 8),
      type: 'Friendly match',
      players: 2,
      with: [['lena@drovi.app', 'ACTINV', 'Accepted']],
    },
    { host: 'alex@drovi.app', sport: 'Running', place: 'cubbon', when: at(6, 6), cancelled: true },
    {
      host: 'tom@drovi.app',
      sport: 'Basketball',
      place: 'koramangala',
      when: at(-2, 18),
      players: 10,
      with: [['alex@drovi.app', 'ACTREQ', 'Accepted']],
    },
    {
      host: 'mei@drovi.app',
      sport: 'Yoga',
      place: 'whitefield',
      when: at(5, 7),
      note: 'Bring your own mat.',
    },
    {
      host: 'mei@drovi.app',
      sport: 'Table Tennis',
      place: 'indiranagar',
      when: at(-3, 19),
      type: 'Friendly match',
      players: 4,
      with: [['priya@drovi.app', 'ACTREQ', 'Accepted']],
    },
    {
      host: 'priya@drovi.app',
      sport: 'Cricket',
      place: 'jayanagar',
      when: at(6, 9),
      type: 'practice match',
      players: 11,
      flags: ['BringOwnEquipments'],
    },
    { host: 'lena@drovi.app', sport: 'Swimming', place: 'koramangala', when: at(3, 7), players: 3 },
    {
      host: 'marco@drovi.app',
      sport: 'Football',
      place: 'whitefield',
      when: at(7, 17),
      players: 14,
      skill: ['Beginner', 'Amateur'],
    },
    {
      host: 'marco@drovi.app',
      sport: 'Cycling',
      place: 'marina',
      when: at(2, 6),
      note: 'Sunrise ride by the sea.',
    },
  ];

  for (const d of demos) {
    const [name, latitude, longitude] = places[d.place];
    // The sport's name becomes the game's name and its id the category. Left-out fields get plain
    // values: mei's yoga game has no type, players or skills, so it is stored as 'Regular' with 0
    // players required and an empty skill list.
    const game = addGame(ctx, user(d.host), {
      activity_name: d.sport,
      activity_category: sport(d.sport),
      activity_date_time: d.when,
      latitude,
      longitude,
      activity_location_name: name,
      activity_access: 'public',
      activity_type: d.type ?? 'Regular',
      activity_instructions: d.flags ?? [],
      activity_instruction_description: d.note ?? '',
      activity_players_required: d.players ?? 0,
      activity_skill: d.skill ?? [],
    });
    // Set on the object that addGame returned, so this relies on that object being the stored game
    // and not a copy.
    game.cancelled = !!d.cancelled;
    // The room is found by comparing names built with gameRoomName, and the first match is taken.
    // When there is none, the invitations are still added and only the room steps are skipped.
    const room = [...chatStore(ctx).rooms.values()].find((x) => x.room_name === gameRoomName(game));
    for (const [email, code, status] of d.with ?? []) {
      const other = user(email);
      // The code decides who is the sender. ACTINV goes from the host to the other person, as from
      // lena to alex for her tennis game; ACTREQ goes from the other person to the host, as from
      // alex to tom for the run.
      const [from, to] = code === 'ACTINV' ? [game.created_by, other] : [other, game.created_by];
      addInvitation(ctx, code, game._id, from, to, status);
      // Only accepted people enter the chat room. Those with 'Pending' or 'Requested' have an
      // invitation record but no place in the room.
      if (status === 'Accepted' && room) addRoomMember(ctx, room._id, other);
    }
    // The demo players were in from the start: there is no arrival left to announce.
    if (room) room.joined = [];
  }
}
