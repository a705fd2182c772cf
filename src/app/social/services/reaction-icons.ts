import {
  flame,
  flameOutline,
  happy,
  happyOutline,
  heart,
  heartOutline,
  star,
  starOutline,
  thumbsUp,
  thumbsUpOutline,
  trophy,
  trophyOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { FALLBACK_REACTION_ICON } from './reaction-row';

/** The icons a reaction type may name; anything else is drawn with the fallback. */
const REACTION_ICONS: Record<string, string> = {
  flame,
  'flame-outline': flameOutline,
  happy,
  'happy-outline': happyOutline,
  heart,
  'heart-outline': heartOutline,
  star,
  'star-outline': starOutline,
  'thumbs-up': thumbsUp,
  'thumbs-up-outline': thumbsUpOutline,
  trophy,
  'trophy-outline': trophyOutline,
};

/** For the app's icon element: no reaction is drawn by Ionic's. */
export function registerReactionIcons(): void {
  registerIcons(REACTION_ICONS);
}

/** A (plain) icon name the app can draw. */
export function reactionIcon(name: string): string {
  return Object.prototype.hasOwnProperty.call(REACTION_ICONS, name) ? name : FALLBACK_REACTION_ICON;
}
