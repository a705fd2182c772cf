import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RealtimeService } from './realtime.service';

/** A room to open, with what the chat room page reads from its address. */
export interface ChatDoor {
  roomId: string;
  myId: string;
  /** The signed-in user's name in the room. */
  nickname: string;
  /** The room's title: the other person's name, or the game's or team's. */
  title: string;
  /** The picture beside the title; '' for none. */
  picture: string;
  /** A game's or team's room rather than a one-to-one room. */
  group?: boolean;
  /** The other person of a one-to-one room. */
  otherUserId?: string;
  /** Opened from the chat list. */
  fromChatList?: boolean;
}

/** Enters a room on the real-time channel under the user's nickname, then opens the chat room page. */
@Injectable({ providedIn: 'root' })
export class ChatEntry {
  private readonly realtime = inject(RealtimeService);
  private readonly router = inject(Router);

  open(door: ChatDoor): void {
    const { roomId, myId, nickname } = door;
    this.realtime.connect();
    this.realtime.emit('enter-room', { room_id: roomId });
    this.realtime.emit('set-nickname', { nickname, myId, room_id: roomId });
    void this.router.navigate(['/chat'], { queryParams: chatQuery(door) });
  }
}

/** The query that the chat room page reads. */
export function chatQuery(door: ChatDoor): Record<string, string> {
  return {
    ...(door.fromChatList ? { via: 'chat-list' } : {}),
    nick: door.nickname,
    connName: door.title,
    img: door.picture,
    myId: door.myId,
    ...(door.group ? { group: 'gameGrp' } : {}),
    ...(door.otherUserId ? { othrUsrId: door.otherUserId } : {}),
    roomId: door.roomId,
  };
}
