import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OOPS, ORG_ROOT, url } from './api';
import { ChatHistory, ChatRoom, CreateRoomBody, MemberNotice } from './models/chat.model';
import { RealtimeService } from './realtime.service';
import { UtilService } from './util.service';

/**
 * The server answers a room ask with 403 to anyone who has no place in the room (a visitor of a
 * game or a team): for them there is simply no room, which is not worth a toast.
 */
export function notInRoom(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 403;
}

/** The three kinds of room and how each is named. */
export const chatRooms = {
  individual: (me: string, other: string): CreateRoomBody => ({
    room_name: '',
    room_cat: 'individual',
    room_type: 'Private',
    members: [me, other],
  }),
  game: (game: { _id: string; activity_name: string }, hostId: string): CreateRoomBody => ({
    room_name: `${game.activity_name}^${game._id}`,
    room_cat: 'CGroup',
    room_type: 'Room',
    members: [hostId],
    created_by: hostId,
  }),
  team: (team: { _id: string; group_name: string }, ownerId: string): CreateRoomBody => ({
    room_name: `${team.group_name}^${team._id}`,
    room_cat: 'TGroup',
    room_type: 'Room',
    members: [ownerId],
    created_by: ownerId,
  }),
};

@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly http = inject(HttpClient);
  private readonly realtime = inject(RealtimeService);
  private readonly util = inject(UtilService);

  getChatHistory(body: { room_id: string; skip: number; limit: number }): Observable<ChatHistory> {
    return this.http.post<ChatHistory>(`${ORG_ROOT}/chat/get-message-list`, body);
  }

  createChatRoom(body: CreateRoomBody): Observable<ChatRoom> {
    return this.http.post<ChatRoom>(`${ORG_ROOT}/chat/create-room`, body);
  }

  deleteMessage(body: { room_id: string; message_id: string }): Observable<unknown> {
    return this.http.post(`${ORG_ROOT}/chat/delete-message`, body);
  }

  getMyRoomList(): Observable<ChatRoom[]> {
    return this.http.get<ChatRoom[]>(`${ORG_ROOT}/chat/get-my-rooms-list`);
  }

  /** Starts itself. A room id is required: nothing is sent without one. */
  deleteRoom(roomId: string | null | undefined): void {
    if (!roomId) return;
    this.http.delete(url(ORG_ROOT, 'chat', 'delete-room', roomId)).subscribe({
      error: () => void this.util.presentToast(OOPS),
    });
  }

  /** Starts itself; the join notice goes out only once the server has added the member. */
  addUserInGameChat(userId: string, userName: string, roomId: string | null | undefined): void {
    if (!roomId) return;
    this.http.post(`${ORG_ROOT}/chat/add-room-members`, { room_id: roomId, members: [userId] }).subscribe({
      next: () =>
        this.announce({
          usrName: userName,
          roomId,
          myId: userId,
          content: `${userName} have joined the conversation`,
        }),
      error: () => void this.util.presentToast(OOPS),
    });
  }

  /** Starts itself; the leave notice goes out only once the server has removed the member. */
  leaveChat(userId: string, userName: string, roomId: string | null | undefined): void {
    if (!roomId) return;
    this.http.post(`${ORG_ROOT}/chat/remove-room-member`, { room_id: roomId, member_id: userId }).subscribe({
      next: () =>
        this.announce({
          usrName: userName,
          roomId,
          myId: userId,
          content: `${userName} have left the conversation`,
        }),
      error: () => void this.util.presentToast('Oops!! Some error occured'),
    });
  }

  private announce(notice: MemberNotice): void {
    this.realtime.connect();
    this.realtime.emit('enter-room', { room_id: notice.roomId });
    this.realtime.emit('addMember', notice);
  }
}
