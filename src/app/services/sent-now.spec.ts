/*
 * Checks that a request wrapped by sentNow goes out by itself and exactly once, with its outcome
 * kept for whoever subscribes later.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { sentNow } from './sent-now';

describe('sentNow', () => {
  let http: HttpClient;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpClient);
    ctrl = TestBed.inject(HttpTestingController);
  });

  it('sends once, before anyone subscribes, and hands the reply to later subscribers', () => {
    const reply = sentNow(http.get<{ n: number }>('/page'));
    // Nobody has subscribed to `reply` yet, so a request found here was started by sentNow itself.
    const req = ctrl.expectOne('/page');
    const seen: number[] = [];
    reply.subscribe((r) => seen.push(r.n));
    req.flush({ n: 1 });
    // Subscribes after the reply has come and gets it replayed: 1 * 10 gives the 10 in the list. A
    // second request would make verify() fail.
    reply.subscribe((r) => seen.push(r.n * 10));
    ctrl.verify();
    expect(seen).toEqual([1, 10]);
  });

  it('keeps a failure quiet until a subscriber takes it, and never sends again', () => {
    const reply = sentNow(http.get('/page'));
    // The failure arrives with no outside subscriber; both later ones still receive the same 500.
    ctrl.expectOne('/page').flush('no', { status: 500, statusText: 'Server Error' });
    const failed = vi.fn();
    reply.subscribe({ error: (e: { status: number }) => failed(e.status) });
    reply.subscribe({ error: (e: { status: number }) => failed(e.status) });
    ctrl.verify();
    expect(failed.mock.calls).toEqual([[500], [500]]);
  });
});
