/*
 * Checks AppService against a mocked HTTP backend, so no request leaves the test. Creating the
 * service already sends the reactions GET, and each test has to claim that request before it looks
 * at its own. One table covers the plain request methods by address, verb and body, with separate
 * tests for the reactions signal and the upload. The last block reads the packaged JSON files
 * directly, without the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import people from '../../assets/json/people.json';
import teams from '../../assets/json/teams-list.json';
import { AppService } from './app.service';

const ORG = environment.organization_base_url;

/**
 * A minimal screen that reads the reactions in its template, to show that a value arriving after
 * the first draw causes a new one.
 */
@Component({ selector: 'app-reaction-count', template: '{{ app.default_reactions.length }}' })
class ReactionCount {
  readonly app = inject(AppService);
}

describe('AppService', () => {
  let ctrl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctrl = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an extra call by the service cannot go
  // unnoticed.
  afterEach(() => ctrl.verify());

  // Creates the service and claims the GET its constructor sends. The reply is left to the caller,
  // which can flush a list or an error.
  const created = () => {
    const app = TestBed.inject(AppService);
    const reactions = ctrl.expectOne(`${ORG}/reaction`);
    expect(reactions.request.method).toBe('GET');
    return { app, reactions };
  };

  // Traces the signal from end to end: the first draw happens before the reply and shows 0, then
  // two reactions are flushed and the same fixture shows 2 without another explicit detectChanges
  // call.
  it('loads the reactions once, at creation, and a screen drawn before the reply shows them after', async () => {
    const fixture = TestBed.createComponent(ReactionCount);
    fixture.detectChanges();
    const reactions = ctrl.expectOne(`${ORG}/reaction`);
    expect(fixture.nativeElement.textContent).toBe('0');
    reactions.flush([{ _id: 'like' }, { _id: 'love' }]);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('2');
    // A second injection returns the same root instance, so the constructor does not run again and
    // no second GET appears.
    TestBed.inject(AppService);
    ctrl.expectNone(`${ORG}/reaction`);
  });

  it('keeps no reactions for the run when their load fails', () => {
    const { app, reactions } = created();
    // The 500 reaches the constructor's error handler, which leaves the signal at its initial
    // empty list.
    reactions.flush({ message: 'down' }, { status: 500, statusText: 'x' });
    expect(app.default_reactions).toEqual([]);
  });

  // Each row holds the method's name, a call to it, then the expected verb, address and body. A
  // GET has a null body in HttpClient. The ids 'e/1' and 'b?1' contain characters with a meaning
  // in addresses, so their rows also prove the encoding: they must arrive as e%2F1 and b%3F1.
  it.each<[string, (a: AppService) => Observable<unknown>, string, string, unknown]>([
    ['getslide', (a) => a.getslide(), 'GET', `${ORG}/slider`, null],
    [
      'globalSearchApi',
      (a) => a.globalSearchApi('pri', 0, 20, 0, 20, 0, 20),
      'POST',
      `${ORG}/group/global-search-api`,
      { data: 'pri', grpSkip: 0, grpLimit: 20, tmSkip: 0, tmLimit: 20, usrSkip: 0, usrLimit: 20 },
    ],
    [
      'createFeedBack',
      (a) => a.createFeedBack({ name: 'A', email: 'a@b.co', description: 'd' }),
      'POST',
      `${ORG}/feedback`,
      { name: 'A', email: 'a@b.co', description: 'd' },
    ],
    [
      'getTournamentListNearYou',
      (a) => a.getTournamentListNearYou({ coordinates: [77.64, 12.97], maxDistanceInMtrs: 15000 }),
      'POST',
      `${ORG}/events/get-event-list-near-you`,
      { coordinates: [77.64, 12.97], maxDistanceInMtrs: 15000 },
    ],
    ['getTournamentDetail', (a) => a.getTournamentDetail('e/1'), 'GET', `${ORG}/events/e%2F1`, null],
    ['getMyTournamentList', (a) => a.getMyTournamentList(), 'GET', `${ORG}/events/get-my-event-list`, null],
    [
      'getMyTournamentDetail',
      (a) => a.getMyTournamentDetail('e1'),
      'GET',
      `${ORG}/events/get-my-event-detail/e1`,
      null,
    ],
    [
      'getMyTournamentBookieDetail',
      (a) => a.getMyTournamentBookieDetail('b?1'),
      'GET',
      `${ORG}/events/get-my-event-bookie-detail/b%3F1`,
      null,
    ],
    [
      'getTournamentRequest',
      (a) => a.getTournamentRequest({ event_name: 'Cup' }),
      'POST',
      `${ORG}/event-request`,
      { event_name: 'Cup' },
    ],
    [
      'getFindTournament',
      (a) => a.getFindTournament(),
      'POST',
      `${ORG}/event-request/get-event-request-list`,
      {},
    ],
    ['getOneTournament', (a) => a.getOneTournament('r1'), 'GET', `${ORG}/event-request/r1`, null],
    [
      'getRazorpayKey',
      (a) => a.getRazorpayKey('PROD'),
      'GET',
      `${ORG}/tickets/get-paymnt-gateway-key/PROD`,
      null,
    ],
    ['getPeople', (a) => a.getPeople(), 'GET', 'assets/json/people.json', null],
    ['getTeams', (a) => a.getTeams(), 'GET', 'assets/json/teams-list.json', null],
  ])('%s waits for its caller, then sends its request', (_name, call, method, url, body) => {
    const { app, reactions } = created();
    reactions.flush([]);
    const pending = call(app);
    // The returned observable is cold, so calling the method sends nothing until someone
    // subscribes. created() has already claimed the reactions GET, so this match-all check sees
    // only what the call itself would send.
    ctrl.expectNone(() => true);
    pending.subscribe();
    const req = ctrl.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({});
  });

  it('uploads a browser file under the field "file" with its own name', () => {
    const { app, reactions } = created();
    reactions.flush([]);
    app.uploadMedia(new File(['x'], 'me.png', { type: 'image/png' })).subscribe();
    const req = ctrl.expectOne(`${ORG}/media/upload-document`);
    // A File placed in FormData is read back as a File, so the name that would be sent can be
    // checked here.
    const file = (req.request.body as FormData).get('file') as File;
    expect(file.name).toBe('me.png');
    req.flush({ mediaId: 'm1', mediaURL: 'u' });
  });
});

describe('packaged files', () => {
  it('hold 8 sample people and 6 sample teams, with pictures we ship', () => {
    expect(people).toHaveLength(8);
    expect(teams).toHaveLength(6);
    for (const p of people) {
      // Both key lists are sorted before comparing, so the order in the JSON is free while a
      // missing or an extra key fails.
      expect(Object.keys(p).sort()).toEqual(
        ['first_name', 'last_name', 'media', 'people_connect', 'user_id', 'user_name'].sort(),
      );
      // Order counts here: the profile picture must come first and the cover second.
      expect(p.media.map((m) => m.type)).toEqual(['profile', 'cover']);
    }
    for (const t of teams) {
      expect(t.team_name[0]).toMatchObject({ language: 'en' });
      // The pattern allows one digit only, so team-6.svg passes and team-10.svg would not.
      expect(t.media[0].media_url).toMatch(/^assets\/Image\/teams\/team-\d\.svg$/);
    }
  });
});
