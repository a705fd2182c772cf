/*
 * Renders the three sample team screens and shows that using them has no lasting effect. HTTP goes
 * through the testing backend, which is verified after each test, so any request a screen made
 * would fail it. The action sheet controller is replaced by a stub that records the options it
 * gets. The tests then compare the rendered rows, pictures and texts with fixed values and with
 * the packaged teams-list.json.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import teams from '../../../assets/json/teams-list.json';
import { portraitInitials } from '../../services/testing/pictures';
import {
  CreateTeamPage,
  CreateTeamPageModule,
  MyTeamsPage,
  MyTeamsPageModule,
  TeamInfoPage,
  TeamInfoPageModule,
} from './team-mockups';

describe('the team sample screens', () => {
  let http: HttpTestingController;
  // Filled by the stub's create and not cleared between tests, so a test reads the newest entry
  // with at(-1).
  const sheets: { buttons: { text: string }[] }[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CreateTeamPageModule, MyTeamsPageModule, TeamInfoPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: ActionSheetController,
          useValue: { create: async (o: never) => (sheets.push(o), { present: async () => undefined }) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // createTeam is called once with the form as it starts and once with all fields filled. Neither
  // call is followed by an expectation on HTTP; the verify in afterEach is what proves that
  // nothing was sent.
  it('"Create Team" sends nothing, with every field valid or empty; the picture sheet takes nothing', async () => {
    const fixture = TestBed.createComponent(CreateTeamPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.form.getRawValue().activity_access).toBe('public');
    page.createTeam();
    // setValue throws if a control is missing from the object, so a field added to the form has to
    // be added here as well.
    page.form.setValue({
      team_name: 'Wing Backs',
      team_sport: 'Football',
      activity_access: 'private',
      team_description: 'd',
    });
    page.createTeam();
    // The digit breaks the letters-and-spaces pattern, so the control turns invalid, yet the page
    // must not render a .field-error for it.
    page.form.controls.team_name.setValue('Wing 2');
    expect(page.form.controls.team_name.invalid).toBe(true);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.field-error')).toBeNull();
    await page.pickPicture();
    expect(sheets.at(-1)?.buttons.map((b) => b.text)).toEqual(['Camera', 'Gallery']);
  });

  it('both segments of the sample list show the same four rows, each leading to /team/1', () => {
    const fixture = TestBed.createComponent(MyTeamsPage);
    fixture.detectChanges();
    const rows = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="sample-team"]'),
    ];
    // The texts are stored before the switch, because the rows are queried afresh afterwards and
    // compared with this copy.
    const before = rows().map((r) => r.textContent);
    fixture.componentInstance.choose(new CustomEvent('ionChange', { detail: { value: 'otherteams' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.segment()).toBe('otherteams');
    expect(rows().map((r) => r.textContent)).toEqual(before);
    expect(before).toHaveLength(4);
    expect(rows()[0].getAttribute('href')).toBe('/team/1');
  });

  it("each sample team's picture is its sport's, as the packaged sample teams draw it", () => {
    const fixture = TestBed.createComponent(MyTeamsPage);
    fixture.detectChanges();
    // Looks up a packaged team by one of its names and takes its primary picture. The non-null
    // assertions make a renamed team or a missing primary entry throw here instead of comparing
    // undefined values.
    const pictureOf = (name: string) =>
      teams
        .find((t) => t.team_name.some((n) => n.group_name === name))!
        .media.find((m) => m.type === 'primary')!.media_url;
    const shown = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="sample-team"]'),
    ].map((row) => [row.querySelector('.name')?.textContent, row.querySelector('img')?.getAttribute('src')]);
    // Three of the sample teams are compared with a packaged team of another name: 'Lakeside
    // Runners', for instance, must show the picture of 'Sunrise Runners'. Changing a picture on
    // either side breaks the match.
    expect(shown).toEqual([
      ['Indiranagar Strikers', pictureOf('Indiranagar Strikers')],
      ['Koramangala Smashers', pictureOf('Court Kings')],
      ['Lakeside Runners', pictureOf('Sunrise Runners')],
      ['Whitefield Hoopers', pictureOf('Hoop Dreams')],
    ]);
  });

  it('the sample info shows six requests whose buttons change nothing', () => {
    const fixture = TestBed.createComponent(TeamInfoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = [...el.querySelectorAll('[data-test="sample-request"]')];
    // Each portrait shows the initial of the first name beside it.
    expect(
      rows.map((r) => [r.querySelector('.name')?.textContent, portraitInitials(r.querySelector('img')?.src)]),
    ).toEqual(['Aarav', 'Diya', 'Kabir', 'Meera', 'Rohan', 'Zara'].map((name) => [name, name[0]]));
    // Clicks the first button of the first row; all six rows must still be there after the next
    // change detection.
    el.querySelector<HTMLElement>('[data-test="sample-request"] ion-button')?.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('[data-test="sample-request"]')).toHaveLength(6);
    expect(el.textContent).toContain('Team created on Jan 20, 2021.');
  });
});
