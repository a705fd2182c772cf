/*
 * Drives the members page through paging, inviting and removing with a mocked HTTP backend. The
 * kind arrives in the query here, so each test passes its code to `setup`. The action sheet is
 * faked to choose removal at once, while the confirmation stays open until the test answers it.
 * Replies are flushed by hand, and `verify` rejects any request a test did not account for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { environment } from '../../../environments/environment';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { GroupMembersPageModule } from './group-members.module';
import { GroupMembersPage } from './group-members.page';

const ORG = environment.organization_base_url;
/**
 * The membership record gets the prefix `m-` while the user keeps the bare id, so mixing up the
 * two shows in the assertions.
 */
const person = (id: string, name = id) => ({
  _id: `m-${id}`,
  user_id: { _id: id, first_name: [{ language: 'en', description: name }] },
  role_id: { role_description: 'Member' },
});
/**
 * Consecutive people from a starting index: `page20(20, 5)` gives u20 to u24, the remainder after
 * a first page of 20.
 */
const page20 = (from: number, n: number) => Array.from({ length: n }, (_, i) => person(`u${from + i}`));
/**
 * Grants both inviting and removing, so whatever a test finds refused is not due to missing
 * rights.
 */
const REMOVER = { can_create_invitation: true, can_delete_invitation: { access: true, scope: 4 } };

describe('GroupMembersPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let navigate: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<GroupMembersPage>;
  let page: GroupMembersPage;

  function setup(type: string) {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [GroupMembersPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        provideFakeRealtime(new FakeRealtime()),
        {
          provide: ActionSheetController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              // Resolves immediately with the removal entry, which takes the page straight on to
              // its confirmation.
              onDidDismiss: async () => ({ data: 'remove' }),
            }),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ id: 't1' }),
              queryParamMap: convertToParamMap({ type, roomId: 'crafted' }),
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // Replaced on the injected singleton before the page is created, so navigation is recorded and
    // does not actually happen.
    TestBed.inject(Router).navigate = navigate as never;
    fixture = TestBed.createComponent(GroupMembersPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Matches the complete URL, so a wrong offset, page size or search term fails the test.
  const members = (skip: number) =>
    http.expectOne(`${ORG}/group/members/t1?skip=${skip}&limit=20&req_count=true&search=`);
  afterEach(() => http.verify());

  it('takes only GINV and TINV from the query: another code names no kind and offers no invite', () => {
    setup('ACTINV');
    page.ionViewWillEnter();
    members(0).flush({ admin: person('o'), member: [], member_count: 0, rfd: REMOVER });
    fixture.detectChanges();
    expect(page.k()).toBeNull();
    // The reply does allow invitations, so it is the unknown kind alone that withholds the button
    // here.
    expect(page.mayInvite()).toBe(false);
    page.invite();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('25 members: 20, then all 25 once the loader is reached, and the loader is off', () => {
    setup('GINV');
    page.ionViewWillEnter();
    members(0).flush({ admin: person('o'), member: page20(0, 20), member_count: 25, rfd: REMOVER });
    // 20 of 25 are loaded, so there is more to fetch and the loader stays active.
    expect(page.loaderOn()).toBe(true);
    // Stands in for the infinite scroll element, whose `complete` must be called for it to accept
    // another scroll.
    const loader = { complete: vi.fn() };
    page.more({ target: loader } as unknown as Event);
    members(20).flush({ admin: person('o'), member: page20(20, 5), member_count: 25, rfd: REMOVER });
    // 20 + 5 makes 25, which also shows that the admin is not counted among the rows.
    expect(page.rows()).toHaveLength(25);
    expect(page.loaderOn()).toBe(false);
    expect(loader.complete).toHaveBeenCalled();
    page.invite();
    expect(navigate).toHaveBeenCalledWith(['/invite-user', 't1', 'GINV']);
  });

  it('removing a team member reloads from the first page and takes them out of the room the server names', async () => {
    setup('TINV');
    page.ionViewWillEnter();
    members(0).flush({ admin: person('o'), member: page20(0, 2), member_count: 2, rfd: REMOVER });
    // The team's own room, asked of the server: not the query's.
    http.expectOne(`${ORG}/group/t1?hide_post=true`).flush({
      data: { _id: 't1', group_name: 'Wing' },
      gm: { admin: person('o') },
    });
    // Answered before the removal starts, so the page already knows which room the member has to
    // leave.
    http.expectOne(`${ORG}/chat/create-room`).flush({ _id: 'room-t1' });
    fixture.detectChanges();

    // Not awaited yet: the promise stays pending until the confirmation is answered, so awaiting
    // it here would hang the test.
    const removal = page.remove(page.rows()[0]);
    // The faked sheet resolves over several asynchronous steps, so the confirmation has to be
    // waited for.
    await vi.waitFor(() => expect(util.confirms).toHaveLength(1));
    expect(util.confirms[0]).toMatchObject({
      subHeader: 'Remove Member',
      message: 'Are you sure Remove Member',
      okText: 'Delete',
    });
    util.answer(true);
    // Settles before the server has replied; the removal request is still open and is flushed
    // next.
    await removal;
    http.expectOne(`${ORG}/invitation/TINV?source_id=t1&id=m-u0`).flush({});
    const leave = http.expectOne(`${ORG}/chat/remove-room-member`);
    // The room knows people by user id, hence `u0` here and `m-u0` in the removal request.
    expect(leave.request.body).toEqual({ room_id: 'room-t1', member_id: 'u0' });
    leave.flush({});
    // The reload starts at offset 0 and replaces the list, leaving only u1 of the former two.
    members(0).flush({ admin: person('o'), member: page20(1, 1), member_count: 1, rfd: REMOVER });
    expect(page.rows().map((m) => m._id)).toEqual(['m-u1']);
  });
});
