import type { Observable } from 'rxjs';
import type { ChatService } from './chat.service';
import type { UtilService } from './util.service';

/** What the game's and the team's page say when their room can't be had. */
const ROOM_FAILED = 'Oops!! Something went wrong!!';

/** An invitation just accepted, as the page that accepted it knows it. */
export interface AcceptedPlace {
  /** The room id the page holds, if its ask on load was answered. */
  room: string | null;
  /** Asks the server for the room; it answers members only. */
  askRoom: () => Observable<string | null>;
  /** Who joins the room, and the name the join notice gives. */
  member: string;
  name: string;
  /** Keeps the room id once it is known. */
  found?: (roomId: string) => void;
}

/**
 * After an accepted invitation the member is added to the room and announced there. A page loaded
 * before the accept was refused the room (the viewer was no member yet), so it asks for it now.
 */
export function joinRoomAfterAccept(chat: ChatService, util: UtilService, place: AcceptedPlace): void {
  const join = (roomId: string) => {
    place.found?.(roomId);
    chat.addUserInGameChat(place.member, place.name, roomId);
  };
  if (place.room) return join(place.room);
  place.askRoom().subscribe({
    next: (roomId) => (roomId ? join(roomId) : void util.presentToast(ROOM_FAILED)),
    error: () => void util.presentToast(ROOM_FAILED),
  });
}
