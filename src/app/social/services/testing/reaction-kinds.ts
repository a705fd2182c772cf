import type { Reaction } from '../post.model';

/** Two reaction kinds, as the server lists them, for tests of the reaction row. */
export const REACTION_KINDS: Reaction[] = [
  {
    _id: 'like',
    reaction_ui_detail: {
      default: 'thumbs-up-outline',
      default_class: 'reaction-idle',
      activated: 'thumbs-up',
      activated_class: 'reaction-like',
    },
  },
  {
    _id: 'love',
    reaction_ui_detail: {
      default: 'heart-outline',
      default_class: 'reaction-idle',
      activated: 'heart',
      activated_class: 'reaction-love',
    },
  },
];
