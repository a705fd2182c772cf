/*
 * Takes in single picture uploads and serves them back by id. The upload middleware parses the
 * form into memory, then the route handler checks the type and puts the bytes into ctx.db.media
 * under a new id. The second router reads the same map and sends the bytes with the type kept at
 * upload; that map is all the two routers share.
 */
import { Router, type RequestHandler } from 'express';
import multer from 'multer';
import { me } from '../auth';
import { mediaUrl, type Ctx } from '../context';
import { newId } from '../db';
import { HttpError, badRequest, notFound } from '../http';

/**
 * SVG is left out and so refused: it can carry script, and the accepted type is later sent back as
 * the Content-Type.
 */
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
/**
 * This is 8,388,608 bytes. Files are buffered in memory while being parsed, so the cap also bounds
 * what one upload's file can take up.
 */
const MAX_BYTES = 8 * 1024 * 1024;
const parse = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_BYTES, files: 1, fields: 20, fieldSize: 64 * 1024 },
}).single('file');

/** One picture under `file`; anything else the form holds wrong is the client's fault. */
const upload: RequestHandler = (req, res, next) =>
  parse(req, res, (err: unknown) => {
    // A form without a file is no error to multer; req.file then stays undefined and the route
    // handler refuses it.
    if (!err) return next();
    if (err instanceof multer.MulterError) {
      // Only an oversized file gets 413. A picture sent under another field name, say "image",
      // raises LIMIT_UNEXPECTED_FILE and gets 400 with the hint about the field.
      const tooBig = err.code === 'LIMIT_FILE_SIZE';
      return next(
        new HttpError(
          tooBig ? 413 : 400,
          tooBig
            ? 'The picture is too large'
            : err.code === 'LIMIT_UNEXPECTED_FILE' || err.code === 'LIMIT_FILE_COUNT'
              ? 'Send one picture, as the field "file"'
              : 'The upload could not be read',
        ),
      );
    }
    // A torn or malformed multipart body.
    next(new HttpError(400, 'The upload could not be read'));
  });

/** /media: picture upload, kept in memory. */
export function mediaRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/upload-document', upload, (req, res) => {
    const user = me(req);
    const file = req.file;
    if (!file) throw badRequest('file is required');
    if (!PICTURE_TYPES.has(file.mimetype)) throw badRequest('Only pictures can be uploaded');
    // The owner is kept because creating a post compares it with the posting user before a picture
    // may be attached.
    const row = {
      _id: newId(),
      mime: file.mimetype,
      name: file.originalname,
      bytes: file.buffer,
      owner: user._id,
    };
    ctx.db.media.set(row._id, row);
    res.json({ mediaId: row._id, mediaURL: mediaUrl(ctx, row._id) });
  });
  return r;
}

/** Pictures are public by address, as a picture host's would be. */
export function mediaFiles(ctx: Ctx): Router {
  const r = Router();
  r.get('/:id', (req, res) => {
    const row = ctx.db.media.get(req.params.id);
    if (!row) throw notFound('Picture not found');
    res.setHeader('Content-Type', row.mime);
    res.setHeader('Cache-Control', 'public, max-age=86400');
    // Makes browsers keep to the stored type instead of guessing another one, such as HTML, from
    // the bytes.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // An uploaded file is a picture, never a page.
    res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    res.send(row.bytes);
  });
  return r;
}
