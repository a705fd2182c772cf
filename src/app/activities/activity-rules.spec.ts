/*
 * Checks the pure rules behind the game pages: the body sent to the server, the route back from a
 * picker, the footer, and who may manage or leave a game. Most cases are table rows that change
 * one input of a valid base, so a failing row points at one condition. Time rules receive a fixed
 * `now`, which keeps results independent of the day the tests run. The last test covers the date,
 * time and name formatters.
 */
import { convertToParamMap } from '@angular/router';
import { Activity } from '../services/models/activity.model';
import {
  GameFormValues,
  activityBody,
  footerFor,
  gameCode,
  liesAhead,
  mayLeave,
  memberId,
  pickerReturnRoute,
  picksFromGame,
  showsHostControls,
} from './activity-rules';
import { gameDay, gameTime, titleCase } from '../services/pipes/game-format';

const sport = { category: 'Football', catID: 's1' };
const place = { lattitude: 12.97, longitude: 77.64, address: 'Indiranagar' };
/**
 * Builds a complete form in which nothing optional is filled in; a test passes only the fields it
 * is about, and they win because `over` is spread last.
 */
const values = (over: Partial<GameFormValues> = {}): GameFormValues => ({
  sport: 'Football',
  area: 'Indiranagar',
  date: '2027-03-05T10:30:00.000Z',
  activity_type: 'Regular',
  activity_access: 'public',
  skill: [],
  players: '',
  add_Instruction: '',
  ownEquipments: false,
  costShared: false,
  ...over,
});

describe('the game body', () => {
  it('lists the fields in the order the server reads them, the point longitude first', () => {
    const body = activityBody(values(), sport, place);
    // Comparing the key list checks the order as well as the names; `toEqual` on the body itself
    // would accept the fields in any order.
    expect(Object.keys(body)).toEqual([
      'activity_name',
      'activity_category',
      'activity_date_time',
      'activity_location',
      'activity_location_name',
      'activity_location_marker',
      'activity_access',
      'activity_type',
      'activity_instructions',
      'activity_instruction_description',
      'activity_players_required',
      'activity_skill',
    ]);
    // Latitude and longitude differ in the fixture (12.97 and 77.64), so a swapped pair fails
    // here.
    expect(body.activity_location).toEqual({ type: 'Point', coordinates: [77.64, 12.97] });
    expect(body.activity_location_marker).toEqual([{ lat: 12.97, long: 77.64 }]);
    expect(Object.keys(body.activity_location_marker[0])).toEqual(['lat', 'long']);
    expect(body.activity_category).toBe('s1');
  });

  // Each row gives the form change and the fields it must produce. "lots" becomes NaN and so 0
  // players, and the flags come out equipment first although the row names the cost flag first.
  it.each<[string, Partial<GameFormValues>, Partial<ReturnType<typeof activityBody>>]>([
    ['no players', { players: '' }, { activity_players_required: 0 }],
    ['12 players', { players: '12' }, { activity_players_required: 12 }],
    ['players as a number', { players: 7 }, { activity_players_required: 7 }],
    ['players that are no number', { players: 'lots' }, { activity_players_required: 0 }],
    ['no skill', { skill: null }, { activity_skill: [] }],
    ['two skills', { skill: ['Beginner', 'Advanced'] }, { activity_skill: ['Beginner', 'Advanced'] }],
    ['no flags', {}, { activity_instructions: [] }],
    [
      'both flags',
      { costShared: true, ownEquipments: true },
      { activity_instructions: ['BringOwnEquipments', 'CostShared'] },
    ],
    ['the cost flag alone', { costShared: true }, { activity_instructions: ['CostShared'] }],
    [
      'an instruction',
      { add_Instruction: 'Bring water' },
      { activity_instruction_description: 'Bring water' },
    ],
    ['"Friendly Match"', { activity_type: 'Friendly match' }, { activity_type: 'Friendly match' }],
    ['"Practice Match"', { activity_type: 'practice match' }, { activity_type: 'practice match' }],
    ['no access', { activity_access: '' }, { activity_access: 'public' }],
  ])('with %s', (_name, over, expected) => {
    // `toMatchObject` compares the named fields alone, so a row need not repeat the rest of the
    // body. Arrays inside it must still match in length.
    expect(activityBody(values(over), sport, place)).toMatchObject(expected);
  });

  // Marker and point hold slightly different positions, 12.9 against 12.93 and 77.6 against 77.62,
  // so the result shows which one was read.
  it('takes the picks of an edit from the marker, else from the point', () => {
    const game = {
      activity_name: 'Tennis',
      activity_category: 's2',
      activity_location_name: 'Koramangala',
      activity_location: { type: 'Point', coordinates: [77.62, 12.93] },
      activity_location_marker: [{ lat: 12.9, long: 77.6 }],
    } as unknown as Activity;
    expect(picksFromGame(game)).toEqual({
      sport: { catID: 's2', category: 'Tennis' },
      place: { address: 'Koramangala', lattitude: 12.9, longitude: 77.6 },
    });
    // An empty marker list has no first entry, so both numbers come from the point, whose second
    // coordinate is the latitude.
    expect(picksFromGame({ ...game, activity_location_marker: [] }).place).toEqual({
      address: 'Koramangala',
      lattitude: 12.93,
      longitude: 77.62,
    });
    // With neither source there is no position, and the place is null rather than an address
    // without coordinates.
    expect(
      picksFromGame({ ...game, activity_location_marker: [], activity_location: undefined } as never).place,
    ).toBeNull();
  });
});

describe("the pickers' way back", () => {
  // The edit form is the target only when both `update` and `updateId` are present. The id "g 1/x"
  // is expected unchanged as a command of its own, not joined into the path.
  it.each([
    ['opened from the create form', {}, ['/activity/create'], {}],
    [
      'opened from an edit',
      { update: 'true', updateId: 'g 1/x' },
      ['/activity/update', 'g 1/x'],
      { queryParams: { updatedData: true } },
    ],
    ['with update but no id', { update: 'true' }, ['/activity/create'], {}],
  ])('%s', (_name, query, commands, extras) => {
    expect(pickerReturnRoute(convertToParamMap(query))).toEqual({ commands, extras });
  });
});

describe('the footer', () => {
  // The string 'none' means the viewer has not joined and offers 'join', while an undefined
  // acceptance falls to the default and offers nothing. A past game changes the footer only for
  // 'none', 'Rejected' and 'Requested'.
  it.each([
    ['none', false, 'join'],
    ['none', true, 'none'],
    ['Rejected', false, 'join'],
    ['Rejected', true, 'none'],
    ['Requested', false, 'requested'],
    ['Requested', true, 'none'],
    ['Pending', false, 'answer'],
    ['Pending', true, 'answer'],
    ['Accepted', false, 'chat'],
    ['Accepted', true, 'chat'],
    ['Left', false, 'none'],
    ['Left', true, 'none'],
    [undefined, false, 'none'],
  ])('acceptance %j, past %j → %s', (acceptance, past, footer) => {
    expect(footerFor(acceptance, past ? 'Past' : 'Upcoming')).toBe(footer);
  });
});

describe('game rules', () => {
  // Noon UTC on 1 January; the starts in the tables below are chosen around this instant.
  const now = Date.parse('2027-01-01T12:00:00Z');

  // The offsets matter: 18:00+05:30 is 12:30 UTC, half an hour after `now`, while 17:00+05:30 is
  // 11:30 UTC and already past. Comparing the clock digits alone would call both ahead.
  it.each([
    ['an instant later today in another zone', '2027-01-01T18:00:00+05:30', true],
    ['an instant earlier today in another zone', '2027-01-01T17:00:00+05:30', false],
    ['a UTC start ahead', '2027-01-02T00:00:00.000Z', true],
    ['no start', undefined, false],
    ['an unreadable start', 'soon', false],
  ])('%s lies ahead: %j', (_name, at, ahead) => {
    expect(liesAhead(at, now)).toBe(ahead);
  });

  // The first row meets all three conditions; each later row breaks exactly one of them: host, not
  // cancelled, still ahead.
  it.each([
    ['the host of a game ahead', { admin: true }, true],
    ['a player', { admin: false }, false],
    ['the host of a cancelled game', { admin: true, activity_current_status: 'Cancelled' }, false],
    ['the host of a game behind us', { admin: true, activity_date_time: '2026-12-31T10:00:00Z' }, false],
  ])('shows host controls to %s: %j', (_name, over, shown) => {
    const game = { activity_date_time: '2027-01-05T10:00:00Z', ...over } as Activity;
    expect(showsHostControls(game, now)).toBe(shown);
  });

  // The host is refused even though the base game has the host as accepted. The game under way
  // began at 11:00 UTC, one hour before `now`.
  it.each([
    ['an accepted player of a game ahead', {}, true],
    ['the host', { admin: true }, false],
    ['a player still asked', { acceptance: 'Pending' }, false],
    ['a player who left', { acceptance: 'Left' }, false],
    ['an accepted player of a game under way', { activity_date_time: '2027-01-01T11:00:00Z' }, false],
  ])('lets %s leave or report: %j', (_name, over, allowed) => {
    const game = { activity_date_time: '2027-01-05T10:00:00Z', acceptance: 'Accepted', ...over } as Activity;
    expect(mayLeave(game, now)).toBe(allowed);
  });

  // Codes pass by exact match; every other value in the table, even the similar "GINV", becomes
  // null.
  it.each([
    ['ACTINV', 'ACTINV'],
    ['ACTREQ', 'ACTREQ'],
    ['GINV', null],
    ['../user', null],
    [undefined, null],
  ])('sends code %j as %j', (code, sent) => {
    expect(gameCode(code)).toBe(sent);
  });

  // A list counts through its first entry, so an empty one gives undefined and then null.
  it.each([
    ['u1', 'u1'],
    [['u1'], 'u1'],
    [{ _id: 'u1' }, 'u1'],
    [[], null],
    [undefined, null],
  ])('reads the member %j as %j', (value, id) => {
    expect(memberId(value)).toBe(id);
  });

  it('writes dates and names as the cards show them', () => {
    // Built from local parts, with month 2 being March, then turned into a UTC string, so the
    // expected texts describe local time whatever zone the tests run in.
    const at = new Date(2027, 2, 5, 15, 7).toISOString();
    expect(gameDay(at)).toBe('Mar 5, 2027');
    expect(gameTime(at)).toBe('3:07 PM');
    // Half past midnight must read 12:30 AM, not 0:30 AM.
    expect(gameTime(new Date(2027, 2, 5, 0, 30).toISOString())).toBe('12:30 AM');
    expect(gameDay('soon')).toBe('');
    // Capitals inside a word are lowered, and the double space is kept.
    expect(titleCase('table TENNIS  match')).toBe('Table Tennis  Match');
  });
});
