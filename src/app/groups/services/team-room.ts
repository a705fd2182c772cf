import { Observable, map, of, switchMap } from 'rxjs';
import { ChatService, chatRooms } from '../../services/chat.service';
import type { GroupDetail } from './group.model';
import type { GroupService } from './group.service';

/**
 * The team's room id as the server names it. Pages that are handed a room id in their query use
 * this one instead, so a crafted link can never point a membership change at another room.
 */
export function teamRoomOf(
  chat: ChatService,
  detail: GroupDetail | null | undefined,
): Observable<string | null> {
  const team = detail?.data;
  const owner = detail?.gm?.admin?.user_id?._id;
  if (!team?._id || !owner) return of(null);
  return chat
    .createChatRoom(chatRooms.team({ _id: team._id, group_name: team.group_name }, owner))
    .pipe(map((room) => (typeof room?._id === 'string' && room._id ? room._id : null)));
}

/** The same, from the team's id alone. */
export function teamRoomById(chat: ChatService, groups: GroupService, id: string): Observable<string | null> {
  return groups.getGroupDetails(id, { hide_post: true }).pipe(switchMap((d) => teamRoomOf(chat, d)));
}
