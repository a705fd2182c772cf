/*
 * Checks how a room's shown list takes in the newest page, a live message and an older page. Each
 * table row gives the shown list, the incoming data and the expected order, which the helpers
 * build and flatten to short labels. Content defaults to the id, so a waiting text settles when it
 * equals the id of an incoming message from tom.
 */
import type { ChatMessage } from '../../services/models/chat.model';
import { ShownMessage, waitingMessage, withLive, withNewestPage, withOlderPage } from './thread';

/** A message by id; ids starting with "t" are the signed-in user's (Tom). */
const m = (id: string, content = id): ChatMessage => ({
  _id: id,
  content,
  message_type: 'conversation',
  sender_id: { _id: id.startsWith('t') ? 'tom' : 'mei' },
});
/**
 * Ids are written oldest first and reversed into the order withNewestPage is given.
 */
const newestFirst = (...ids: string[]) => ids.map((id) => m(id)).reverse();
const wait = (content: string, n = 1) => waitingMessage(content, 'tom', n);
/**
 * A waiting entry shows as ~ plus its text, so '~t1' and 't1' tell a pending message from its
 * settled copy.
 */
const ids = (list: ShownMessage[]) => list.map((x) => (x.waiting ? `~${x.content}` : x._id));

describe('merging the newest page into a room', () => {
  // The last column is startedOver: true when the page shares no id with the messages shown, as a,
  // b against p, q; an empty room stays false.
  it.each<[string, ShownMessage[], ChatMessage[], string[], boolean]>([
    ['an empty room takes the page', [], newestFirst('a', 'b'), ['a', 'b'], false],
    ['nothing missed changes nothing', [m('a'), m('b')], newestFirst('a', 'b'), ['a', 'b'], false],
    [
      'missed messages go after the last one shown',
      [m('a'), m('b')],
      newestFirst('b', 'c', 'd'),
      ['a', 'b', 'c', 'd'],
      false,
    ],
    [
      'a message missed between two shown goes between them',
      [m('a'), m('b'), m('d')],
      newestFirst('b', 'c', 'd', 'e'),
      ['a', 'b', 'c', 'd', 'e'],
      false,
    ],
    [
      'missed messages before the first shared one go just before it',
      [m('x'), m('c')],
      newestFirst('a', 'b', 'c'),
      ['x', 'a', 'b', 'c'],
      false,
    ],
    [
      'a page sharing nothing shown starts the room over from it',
      [m('a'), m('b')],
      newestFirst('p', 'q'),
      ['p', 'q'],
      true,
    ],
    [
      'the server’s copy settles the waiting message, in the server’s order',
      [m('a'), wait('t1')],
      newestFirst('a', 'b', 't1'),
      ['a', 'b', 't1'],
      false,
    ],
    [
      'a message still waiting stays at the end',
      [m('a'), wait('later')],
      newestFirst('a', 'b'),
      ['a', 'b', '~later'],
      false,
    ],
    [
      'a waiting message stays when the room starts over',
      [m('a'), wait('later')],
      newestFirst('p'),
      ['p', '~later'],
      true,
    ],
    [
      'the same text from someone else settles nothing',
      [m('a'), wait('mb')],
      newestFirst('a', 'mb'),
      ['a', 'mb', '~mb'],
      false,
    ],
  ])('%s', (_name, shown, page, expected, startedOver) => {
    const merged = withNewestPage(shown, page, 'tom');
    expect(ids(merged.messages)).toEqual(expected);
    expect(merged.startedOver).toBe(startedOver);
  });

  it('skips what is not a message, and a message the page holds twice', () => {
    // Newest first: with the repeated c, null and 'x' dropped, b is already shown and c follows
    // it.
    const page = [m('c'), m('c'), null, 'x', m('b')] as unknown;
    expect(ids(withNewestPage([m('a'), m('b')], page, 'tom').messages)).toEqual(['a', 'b', 'c']);
  });
});

describe('live and older messages', () => {
  // Unlike in the page merge, an echo keeps the waiting entry's position: ~t1, a, ~t2 becomes t1,
  // a, ~t2.
  it.each<[string, ShownMessage[], ChatMessage, string[]]>([
    ['a new message goes at the end', [m('a')], m('b'), ['a', 'b']],
    ['one shown already is not shown twice', [m('a'), m('b')], m('a'), ['a', 'b']],
    [
      'the echo of a waiting message takes its place',
      [wait('t1', 1), m('a'), wait('t2', 2)],
      m('t1'),
      ['t1', 'a', '~t2'],
    ],
    ['another sender’s message with that text settles nothing', [wait('mb')], m('mb'), ['~mb', 'mb']],
  ])('%s', (_name, shown, message, expected) => {
    expect(ids(withLive(shown, message, 'tom'))).toEqual(expected);
  });

  it('puts an older page on top, without what is shown already', () => {
    // The older page comes second, already oldest first; its c is dropped as a duplicate.
    expect(ids(withOlderPage([m('c'), m('d')], [m('a'), m('b'), m('c')]))).toEqual(['a', 'b', 'c', 'd']);
  });
});
