/*
 * Fills the content store with the home banners. Each picture is drawn as SVG and put into
 * ctx.db.media before the slide that carries its id is pushed, so a slide points at a picture
 * already stored.
 */
import type { Ctx } from './context';
import { newId } from './db';
import { sceneSvg } from './pictures';
import { contentStore } from './stores/content';

/** The home tab's banners, drawn here. */
export function seedBanners(ctx: Ctx): void {
  const banners: [string, string, string][] = [
    ['Weekend Football League', '#ff6b2c', '#e5484d'],
    ['Find a tennis partner', '#2bb673', '#14b8a6'],
    ['Run club: 5K every Sunday', '#1b2a4a', '#5b6cff'],
  ];
  for (const [title, from, to] of banners) {
    const pictureId = newId();
    ctx.db.media.set(pictureId, {
      _id: pictureId,
      mime: 'image/svg+xml',
      name: `${title}.svg`,
      bytes: Buffer.from(sceneSvg(title, from, to)),
    });
    contentStore(ctx).slides.push({ _id: newId(), pictureId });
  }
}
