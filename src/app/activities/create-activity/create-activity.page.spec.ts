/*
 * Drives the page that creates and edits a game, mostly through its component instance, against a
 * fake HTTP backend. open() sets the route and the stored picks before the page exists and then
 * calls ionViewWillEnter by hand, since no Ionic outlet is there to do it. Without an id in the
 * route the page creates with POST; with one it first loads the game and then saves with PATCH.
 * Sport and place reach the form through ACTcat and ACTLocation, while the date is set on the form
 * directly. The last test checks the two date helpers on their own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { StorageService, StoreKey } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { CreateActivityPageModule } from './create-activity.module';
import { CreateActivityPage, dateLabel, pickedInstant } from './create-activity.page';

const ORG = environment.organization_base_url;
const SPORT = JSON.stringify({ category: 'Football', catID: 's1' });
/**
 * The property names, lattitude included, must match what the page reads from storage. The request
 * later carries the same pair as [77.64, 12.97], longitude first.
 */
const PLACE = JSON.stringify({ lattitude: 12.97, longitude: 77.64, address: 'Indiranagar' });

/**
 * The coordinates are longitude first, while the marker names each value. The edit test expects
 * this place back in storage as lattitude 12.93 and longitude 77.62.
 */
const serverGame = {
  _id: 'g1',
  activity_name: 'Tennis',
  activity_category: 's2',
  activity_date_time: '2027-03-05T10:30:00.000Z',
  activity_location: { type: 'Point', coordinates: [77.62, 12.93] },
  activity_location_name: 'Koramangala',
  activity_location_marker: [{ lat: 12.93, long: 77.62 }],
  activity_access: 'public',
  activity_type: 'Coaching',
  activity_instructions: ['CostShared'],
  activity_instruction_description: 'Court 2',
  activity_players_required: 4,
  activity_skill: ['Beginner'],
  created_by: 'h1',
};

describe('CreateActivityPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let store: StorageService;
  let navigate: ReturnType<typeof vi.fn>;
  // One object serves all tests as the ActivatedRoute; open() swaps its snapshot before the page
  // is created.
  const route = { snapshot: { paramMap: convertToParamMap({}), queryParamMap: convertToParamMap({}) } };

  async function open(keys: Partial<Record<StoreKey, string>>, params: Params = {}, query: Params = {}) {
    route.snapshot = { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) };
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [CreateActivityPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    store = TestBed.inject(StorageService);
    // Has to finish before the page is created and entered, because the picks are read from
    // storage.
    await storeWith(store, keys);
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigate = navigate as never;
    const fixture = TestBed.createComponent(CreateActivityPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page };
  }

  // Stands for the user's choice in the date field; the other required picks come from storage.
  const picked = (page: CreateActivityPage) => page.form.controls.date.setValue('2027-03-05T10:30:00.000Z');

  it('starts with "Regular" and refuses to send without a sport', async () => {
    // Place and date are given here, so the missing sport alone is what stops the send.
    const { page, fixture } = await open({ ACTLocation: PLACE });
    expect(page.form.controls.activity_type.value).toBe('Regular');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(' Create Games challenge peoples');
    expect(page.areaText()).toBe('Indiranagar');
    picked(page);
    page.submit();
    expect(util.toasts).toEqual(['Please fill all required fields']);
    http.expectNone(`${ORG}/activities`);
  });

  // 250 characters is the longest instruction accepted. One more blocks the send with the same
  // toast as an empty required field.
  it.each([
    [250, true],
    [251, false],
  ])('with an instruction of %i characters sends: %j', async (length, sends) => {
    const { page } = await open({ ACTLocation: PLACE, ACTcat: SPORT });
    picked(page);
    page.form.controls.add_Instruction.setValue('x'.repeat(length));
    page.submit();
    const sent = http.match(`${ORG}/activities`);
    expect(sent.length).toBe(sends ? 1 : 0);
    expect(util.toasts).toEqual(sends ? [] : ['Please fill all required fields']);
  });

  it('creates once however often it is tapped, then forgets the picks and starts over', async () => {
    const { page } = await open({ ACTLocation: PLACE, ACTcat: SPORT });
    picked(page);
    // The form takes players as the text '12' and the body must carry the number 12; the ticked
    // costShared becomes the entry 'CostShared' in activity_instructions.
    page.form.patchValue({ activity_type: 'Coaching', costShared: true, players: '12' });
    page.submit();
    // The first request is still unanswered at this second tap, and expectOne below fails if it
    // led to another one.
    page.submit();
    const req = http.expectOne(`${ORG}/activities`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toMatchObject({
      activity_name: 'Football',
      activity_category: 's1',
      activity_location: { coordinates: [77.64, 12.97] },
      activity_type: 'Coaching',
      activity_instructions: ['CostShared'],
      activity_players_required: 12,
    });
    req.flush({ message: 'ok' });
    // Both picks have to go, or the next new game would start with this one's sport and place.
    expect(store.get('ACTcat')).toBeNull();
    expect(store.get('ACTLocation')).toBeNull();
    expect(page.form.getRawValue()).toMatchObject({
      sport: '',
      area: '',
      date: '',
      activity_type: 'Regular',
      costShared: false,
    });
    expect(navigate).toHaveBeenCalledWith(['/my-activity']);
  });

  // The counterpart of a successful create: the user can try again without picking anything anew,
  // so neither the form nor the storage may be cleared.
  it('keeps the form and the picks when a create fails', async () => {
    const { page } = await open({ ACTLocation: PLACE, ACTcat: SPORT });
    picked(page);
    page.submit();
    http.expectOne(`${ORG}/activities`).flush({}, { status: 500, statusText: 'x' });
    expect(util.toasts).toEqual(['Oops!! something went wrong!']);
    expect(page.form.controls.sport.value).toBe('Football');
    expect(store.get('ACTcat')).toBe(SPORT);
    // The flag must fall after an error as well as after a success.
    expect(page.sending()).toBe(false);
  });

  it('fills an edit from the server and stores its picks, then updates under the encoded id', async () => {
    // The id contains a slash, which would split the path into one more segment if sent as it is.
    // It goes out as g%2F1, while editId and the navigation keep the plain g/1.
    const { page } = await open({}, { id: 'g/1' });
    expect(page.editId()).toBe('g/1');
    http.expectOne(`${ORG}/activities/g%2F1`).flush({ data: { data: serverGame, participants: [] } });
    // Nothing was stored before, so the loaded game supplies both picks: activity_category becomes
    // catID and activity_name becomes category.
    expect(store.getJson('ACTcat')).toEqual({ catID: 's2', category: 'Tennis' });
    expect(store.getJson('ACTLocation')).toEqual({
      address: 'Koramangala',
      lattitude: 12.93,
      longitude: 77.62,
    });
    // activity_instructions holds only 'CostShared', so that box is ticked and ownEquipments stays
    // false.
    expect(page.form.getRawValue()).toMatchObject({
      sport: 'Tennis',
      area: 'Koramangala',
      activity_type: 'Coaching',
      skill: ['Beginner'],
      players: 4,
      add_Instruction: 'Court 2',
      ownEquipments: false,
      costShared: true,
    });
    page.submit();
    // Load and update share this URL. The load was already matched above, so only the PATCH is
    // left to find.
    const req = http.expectOne(`${ORG}/activities/g%2F1`);
    expect(req.request.method).toBe('PATCH');
    req.flush({});
    expect(navigate).toHaveBeenCalledWith(['/activity/details', 'g/1']);
    // Unlike a create, a saved edit leaves the picked sport in storage.
    expect(store.get('ACTcat')).not.toBeNull();
  });

  it("keeps a new pick when it comes back from a picker to an edit, and the server's other values", async () => {
    const newPlace = JSON.stringify({ lattitude: 13, longitude: 77.5, address: 'Jayanagar' });
    const { page } = await open(
      { ACTLocation: newPlace, ACTcat: JSON.stringify({ category: 'Tennis', catID: 's2' }) },
      { id: 'g1' },
      { updatedData: 'true' },
    );
    // The query carries updatedData, so the stored Jayanagar wins over the server's Koramangala,
    // while the date, which no picker stored, still comes from this reply.
    http.expectOne(`${ORG}/activities/g1`).flush({ data: { data: serverGame } });
    expect(page.areaText()).toBe('Jayanagar');
    expect(page.form.controls.sport.value).toBe('Tennis');
    expect(page.form.controls.date.value).toBe('2027-03-05T10:30:00.000Z');
    expect(store.get('ACTLocation')).toBe(newPlace);
  });

  it('opens the pickers with the way back to the edit', async () => {
    const { page } = await open({}, { id: 'g1' });
    // Even when the game cannot be loaded, no toast appears and the id from the route is enough to
    // build the way back.
    http.expectOne(`${ORG}/activities/g1`).flush({}, { status: 404, statusText: 'x' });
    expect(util.toasts).toEqual([]);
    page.pickArea();
    // The pick page gets update and updateId as query parameters so that it can return to this
    // edit and not to a new game.
    expect(navigate).toHaveBeenCalledWith(['/activity-location'], {
      queryParams: { update: true, updateId: 'g1' },
    });
  });

  it('offers dates from the moment the page opened to the end of the third year ahead', async () => {
    const before = new Date();
    const { page } = await open({});
    const min = new Date(page.minDate);
    // The 61 seconds leave room for a minimum cut to the whole minute, up to 60 seconds back, and
    // for the time the page takes to open.
    expect(Math.abs(min.getTime() - before.getTime())).toBeLessThan(61000);
    // Opened in 2027, for example, the page offers dates up to 2030-12-31T23:59.
    expect(page.maxDate).toBe(`${before.getFullYear() + 3}-12-31T23:59`);
  });

  it('sends the picked moment as an instant and shows it as "MM/DD/YYYY hh:mm A "', () => {
    // Without a zone the text is read as local time, so the expected value is built from local
    // parts, where month 2 is March. At UTC+5:30 it becomes 09:37 UTC.
    const local = '2027-03-05T15:07';
    expect(pickedInstant(local)).toBe(new Date(2027, 2, 5, 15, 7).toISOString());
    // Text that is no date gives an empty string instead of the error that toISOString throws for
    // an invalid date.
    expect(pickedInstant('not a date')).toBe('');
    // The label goes back to local time, 15:07 becoming 03:07 PM, and the space at its end is part
    // of the format.
    expect(dateLabel(new Date(2027, 2, 5, 15, 7).toISOString())).toBe('03/05/2027 03:07 PM ');
  });
});
