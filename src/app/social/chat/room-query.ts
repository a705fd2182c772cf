import type { ParamMap } from '@angular/router';

/** The query the openers hand the room: who, where, and how it looks. */
export interface RoomQuery {
  nick: string;
  connName: string;
  img: string;
  roomId: string;
  othrUsrId: string;
  group: boolean;
  via: string;
  placeholder: boolean;
}

/** Missing keys read as empty; only a game’s room is a group; no nick and no img keep the placeholder bar. */
export function readQuery(q: ParamMap): RoomQuery {
  const get = (key: string) => q.get(key) ?? '';
  return {
    nick: get('nick'),
    connName: get('connName'),
    img: get('img'),
    roomId: get('roomId'),
    othrUsrId: get('othrUsrId'),
    group: q.get('group') === 'gameGrp',
    via: get('via'),
    placeholder: !q.has('nick') && !q.has('img'),
  };
}
