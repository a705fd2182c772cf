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

export interface ChatMessage {
  _id: string;
  content: string;
  message_type: 'conversation' | 'notification';
  sender_id: string;
  from: string;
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
