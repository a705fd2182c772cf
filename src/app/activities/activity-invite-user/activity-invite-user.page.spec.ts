/*
 * Checks inviteCode on its own, then drives ActivityInviteUserPage against a mocked HTTP backend.
 * Page tests call create with the route parameters first, then run the Ionic entry hook by hand,
 * mostly through enter, which also answers the list request and renders. The variables http, util,
 * fixture and page are filled by create, so no helper may use them earlier. Assertions look at
 * rendered data-test elements, request bodies and the toasts collected by the fake util.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { ActivityInviteUserPageModule } from './activity-invite-user.module';
import { ActivityInviteUserPage } from './activity-invite-user.page';
import { inviteCode } from './invite-rows';

const ORG = environment.organization_base_url;
/**
 * An empty status means no invitation yet, so the row offers INVITE. With picture false,
 * user_media is empty and the row falls back to the avatar asset.
 */
const user = (id: string, name: string, status = '', picture = true) => ({
  _id: id,
  first_name: [{ language: 'en', description: name }],
  user_media: picture ? [{ type: 'display_picture', media_id: { media_url: `http://x/${id}.svg` } }] : [],
  ACTINVSTAT: status,
});

describe('inviteCode', () => {
  // Null stands for a route without the parameter, which means a game. 'ACTINV' spelled out gives
  // null, because the route may name just the group and team codes.
  it.each<[string | null, string | null]>([
    [null, 'ACTINV'],
    ['GINV', 'GINV'],
    ['TINV', 'TINV'],
    ['ACTINV', null],
    ['GREQ', null],
    ['../user', null],
  ])('for the form id %s is %s', (formId, code) => {
    expect(inviteCode(formId)).toBe(code);
  });
});

describe('ActivityInviteUserPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let fixture: ComponentFixture<ActivityInviteUserPage>;
  let page: ActivityInviteUserPage;

  // Builds a page for the given route parameters; the fake route holds snapshot.paramMap, the one
  // part the page class reads. A second call in the same test needs TestBed.resetTestingModule
  // first, as a test module can't be configured again once it is in use.
  function create(params: Record<string, string>) {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [ActivityInviteUserPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ActivityInviteUserPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const find = (name: string) => [...el().querySelectorAll<HTMLElement>(`[data-test="${name}"]`)];

  // Serves a first entry and a return alike. expectOne fails unless exactly one list request is
  // open, so it also proves that an entry asks once.
  function enter(list: unknown, code = 'ACTINV', source = 'g1') {
    page.ionViewDidEnter();
    fixture.detectChanges();
    const req = http.expectOne(`${ORG}/user/get-user-list`);
    expect(req.request.body).toEqual({ actId: source, invType: code });
    req.flush(list as never);
    fixture.detectChanges();
  }

  it('lists users with their invitation state under "PLAYER", placeholders meanwhile', () => {
    create({ actid: 'g1' });
    page.ionViewDidEnter();
    fixture.detectChanges();
    // The list request is still unanswered here, so loading is true and there are no rows.
    expect(find('placeholder').length).toBeGreaterThan(0);
    http
      .expectOne(`${ORG}/user/get-user-list`)
      .flush([user('u1', 'Mei'), user('u2', 'Tom', 'Pending'), user('u3', 'Lena', '', false)]);
    fixture.detectChanges();
    expect(el().querySelector('ion-title')?.textContent).toBe('PLAYER');
    expect(find('invite-name').map((n) => n.textContent)).toEqual(['Mei', 'Tom', 'Lena']);
    expect(find('invite').length).toBe(2);
    const status = find('invite-status');
    expect(status.map((s) => s.textContent?.trim())).toEqual(['Pending']);
    expect(status[0].hasAttribute('disabled')).toBe(true);
    expect(find('invite-row')[2].querySelector('img')?.getAttribute('src')).toBe(
      'assets/Image/profile-avatar.svg',
    );
  });

  it('invites once per tap under the code, turns the row "INVITED", and takes the server state on return', () => {
    create({ actid: 'g1' });
    enter([user('u1', 'Mei'), user('u2', 'Tom')]);
    page.invite(page.rows()[0]);
    // The second call comes while u1 is still in the sending set and returns early; expectOne
    // below would fail on two requests.
    page.invite(page.rows()[0]);
    const sent = http.expectOne(`${ORG}/invitation/ACTINV`);
    expect(sent.request.body).toEqual({ source_id: 'g1', user_id: ['u1'] });
    sent.flush({ message: 'ok' });
    fixture.detectChanges();
    expect(find('invited').map((b) => b.textContent?.trim())).toEqual(['INVITED']);
    expect(find('invite').length).toBe(1);

    // The reload replaces the rows, so the local invited mark is gone and u1 shows the server's
    // state.
    enter([user('u1', 'Mei', 'Pending'), user('u2', 'Tom')]);
    expect(find('invited').length).toBe(0);
    expect(find('invite-status').map((b) => b.textContent?.trim())).toEqual(['Pending']);
  });

  it("shows the server's message when an invitation fails, and keeps INVITE", () => {
    create({ actid: 'g1' });
    enter([user('u1', 'Mei'), user('u2', 'Tom')]);
    page.invite(page.rows()[0]);
    http
      .expectOne(`${ORG}/invitation/ACTINV`)
      .flush(
        { message: 'An invitation is already open', code: 409 },
        { status: 409, statusText: 'Conflict' },
      );
    page.invite(page.rows()[1]);
    // A null body carries no message, so the page's own fallback text is expected for this
    // failure.
    http.expectOne(`${ORG}/invitation/ACTINV`).flush(null, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(util.toasts).toEqual(['An invitation is already open', 'Oops.. Some error occured']);
    // Both rows offer INVITE again, since a failure clears the sending mark and never sets
    // invited.
    expect(find('invite').length).toBe(2);
  });

  it('invites to a team under "TINV", and sends nothing for a code of no invitation', () => {
    create({ actid: 't1', formId: 'TINV' });
    enter([user('u1', 'Mei')], 'TINV', 't1');
    page.invite(page.rows()[0]);
    expect(http.expectOne(`${ORG}/invitation/TINV`).request.body).toEqual({
      source_id: 't1',
      user_id: ['u1'],
    });

    // A fresh module is needed for another route. 'GREQ' maps to a null code, so the entry hook
    // returns before it asks for the list.
    TestBed.resetTestingModule();
    create({ actid: 't1', formId: 'GREQ' });
    page.ionViewDidEnter();
    fixture.detectChanges();
    http.expectNone(`${ORG}/user/get-user-list`);
    expect(find('invite-row').length).toBe(0);
  });
});
