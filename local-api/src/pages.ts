/*
 * Serves two fixed HTML pages through an Express router, GET /terms and GET /privacy, both wrapped
 * in one shared template. Nothing is read from the request, so each page is the same for every
 * visitor.
 */
import { Router } from 'express';

/**
 * Title and body go in as raw HTML, so the caller escapes them: the terms title already carries
 * its ampersand as an entity.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:680px;margin:0 auto;padding:24px;color:#1b2a4a;line-height:1.6}h1{color:#ff6b2c}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

/** The product's terms and privacy pages, as the real site would serve them. */
export function pages(): Router {
  const r = Router();
  r.get('/terms', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'Terms &amp; Conditions',
          '<p>Play fair, respect other players and only post what you have the right to share.</p>',
        ),
      );
  });
  r.get('/privacy', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'Privacy Policy',
          '<p>We keep your profile, your games and your messages to run the service, and nothing more.</p>',
        ),
      );
  });
  return r;
}
