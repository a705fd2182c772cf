/*
 * Runs `personFace` over a table of users and compares the whole returned object. The odd rows
 * (null, empty lists, a list holding null, a string or object where a list belongs) pin down that
 * it gives empty texts instead of throwing.
 */
import { personFace } from './person-face';

describe('personFace', () => {
  it.each<[string, unknown, { name: string; picture: string }]>([
    [
      'the first name entry and the first picture, whatever their language and type',
      {
        first_name: [
          { language: 'ta', description: 'Priya' },
          { language: 'en', description: 'P' },
        ],
        user_media: [
          { type: 'cover', media_id: { media_url: 'cover.jpg' } },
          { media_id: { media_url: 'me.jpg' } },
        ],
      },
      { name: 'Priya', picture: 'cover.jpg' },
    ],
    ['empty texts for a user without entries', { first_name: [], user_media: [] }, { name: '', picture: '' }],
    ['empty texts for no user', null, { name: '', picture: '' }],
    [
      'empty texts for entries that hold no text',
      { first_name: [null, { description: 'x' }], user_media: [{ media_id: 'm1' }] },
      { name: '', picture: '' },
    ],
    [
      'empty texts for fields that are no lists',
      { first_name: 'Priya', user_media: {} },
      { name: '', picture: '' },
    ],
  ])('reads %s', (_name, user, face) => {
    // `as never` lets a row pass shapes the parameter type would refuse, such as null inside a
    // list.
    expect(personFace(user as never)).toEqual(face);
  });
});
