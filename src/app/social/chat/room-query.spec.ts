/*
 * Feeds readQuery real ParamMap objects and checks how present, empty and missing keys turn into
 * the room's fields.
 */
import { convertToParamMap } from '@angular/router';
import { readQuery } from './room-query';

describe('reading the room query', () => {
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof readQuery>>]>([
    ['a one-to-one room', { nick: 'Alex', img: '', roomId: 'r1' }, { group: false, placeholder: false }],
    ['a game’s room', { nick: 'Alex', roomId: 'r1', group: 'gameGrp' }, { group: true }],
    ['another group value', { nick: 'Alex', group: 'team' }, { group: false }],
    ['a picture without a nick', { img: 'p.png' }, { placeholder: false, nick: '' }],
    ['neither nick nor img', { roomId: 'r1' }, { placeholder: true, connName: '', othrUsrId: '', via: '' }],
  ])('%s', (_name, params, expected) => {
    // toMatchObject compares just the keys a row lists, so the first row proves nothing about nick
    // or roomId.
    expect(readQuery(convertToParamMap(params))).toMatchObject(expected);
  });
});
