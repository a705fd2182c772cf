import { LocalizedText } from './common.model';

export type RoomCategory = 'individual' | 'CGroup' | 'TGroup';

export interface ChatRoom {
  _id: string;
  room_name: string;
  room_cat: RoomCategory;
  room_type: 'Private' | 'Room';
  members: string[];
  created_by?: string;
  room_media?: unknown;
  current_message?: unknown;
  [extra: string]: unknown;
}

/** A message of a room, as the history and the channel deliver it. */
export interface ChatMessage {
  _id: string;
  content: string;
  message_type: 'conversation' | 'notification' | string;
  /** The writer; a notice may come without one. */
  sender_id?: { _id: string; first_name?: LocalizedText } | null;
  /** The writer's nickname, when the server has stamped it. */
  from?: string;
  room_id?: string;
  created_at?: string;
  [extra: string]: unknown;
}

export interface ChatHistory {
  messages: ChatMessage[];
  count: number;
}

export interface CreateRoomBody {
  room_name: string;
  room_cat: RoomCategory;
  room_type: 'Private' | 'Room';
  members: string[];
  created_by?: string;
}

/** The member notice sent on the channel after a membership change. */
export interface MemberNotice {
  usrName: string;
  roomId: string;
  myId: string;
  content: string;
}

/** A member notice as the room receives it: a notice message with the notice's own fields. */
export type MemberNoticeMessage = ChatMessage & Partial<MemberNotice>;

/** The relayed deletion of a message: its position in the sender's list and, when known, its id. */
export interface DeletionNotice {
  content?: string;
  position?: number;
  room_id?: string;
  message_id?: string;
}
