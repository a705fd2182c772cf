import { Observable, map, of } from 'rxjs';
import { ChatService, chatRooms } from '../../services/chat.service';
import { Activity } from '../../services/models/activity.model';
import { hostIdOf } from '../activity-rules';

/** The failure texts of the game's page, as each action has its own. */
export const FAILED = 'Oops.. Some error occured';
export const FAILED_TOO = 'Oops!! Some error occured';
export const ROOM_FAILED = 'Oops!! Something went wrong!!';

/** Asks for the game's chat room; the server answers every such call with the game's one room. */
export function askGameRoom(chat: ChatService, game: Activity): Observable<string | null> {
  const host = hostIdOf(game);
  if (!host) return of(null);
  return chat
    .createChatRoom(chatRooms.game({ _id: game._id, activity_name: game.activity_name ?? '' }, host))
    .pipe(map((room) => (typeof room?._id === 'string' && room._id ? room._id : null)));
}
