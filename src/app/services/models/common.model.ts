/** A text per language; screens show the "en" entry. */
export interface LocalizedEntry {
  language: string;
  description?: string;
  name?: string;
}
export type LocalizedText = LocalizedEntry[];

export interface MediaRef {
  _id?: string;
  media_url?: string;
  location?: string;
}

/** A picture entry; the one of type "display_picture" is the user's picture. */
export interface UserMedia {
  type: string;
  media_id?: MediaRef;
  location?: string;
}

export interface SportCategory {
  _id: string;
  category_name: { language: string; name: string }[];
  media?: { type: string; media_id?: MediaRef }[];
}

/** The reply of the picture upload. */
export interface MediaUploadResult {
  mediaId: string;
  mediaURL: string;
}
