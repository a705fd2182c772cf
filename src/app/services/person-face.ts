/** A person as a list of people shows them: the name and the picture address, '' for none. */
export interface PersonFace {
  name: string;
  picture: string;
}

const first = (list: unknown): Record<string, unknown> | undefined => {
  const entry: unknown = Array.isArray(list) ? list[0] : undefined;
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : undefined;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A listed user's name and picture: the first `first_name` entry's `description`, whatever its
 * language, and the first `user_media` entry's `media_id.media_url`, whatever its type.
 */
export function personFace(
  user: { first_name?: unknown; user_media?: unknown } | null | undefined,
): PersonFace {
  const media = first(user?.user_media)?.['media_id'];
  return {
    name: text(first(user?.first_name)?.['description']),
    picture: text(media && typeof media === 'object' ? (media as Record<string, unknown>)['media_url'] : ''),
  };
}
