/*
 * Checks the invite page in both variants, its row mapping, and the rating page. The invite tests
 * share a helper that sets the variant and leaves the JSON request open for the test to answer.
 * The rating test swaps the action sheet controller for a recorder, so it can read the offered
 * levels without opening a real sheet.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import teams from '../../../assets/json/teams-list.json';
import { SampleTeam } from '../../services/app.service';
import { portraitInitials } from '../../services/testing/pictures';
import { ActivityInvitePage, teamRow } from './activity-invite.page';
import { ActivityInvitePageModule, ActivityRatingPageModule } from './static-screens.module';
import { ActivityRatingPage } from './activity-rating.page';

/**
 * The page reads the variant from the route's data while it is being constructed, so it has to be
 * provided before createComponent. The request goes out from the constructor too, and is pending
 * when this returns.
 */
function invitePage(variant: 'teams' | 'players') {
  TestBed.configureTestingModule({
    imports: [ActivityInvitePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { invite: variant } } } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ActivityInvitePage);
  fixture.detectChanges();
  return { http, fixture, el: fixture.nativeElement as HTMLElement };
}

describe('ActivityInvitePage', () => {
  it("lists the sample teams in file order, and flips one team's INVITE alone", () => {
    const { http, fixture, el } = invitePage('teams');
    http.expectOne('assets/json/teams-list.json').flush(teams);
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe('Teams');
    const names = [...el.querySelectorAll('[data-test="team-name"]')].map((n) => n.textContent);
    // The expected names come from the same JSON that was flushed, so the test follows changes to
    // the file. It does need an "en" name on each team, or the lookup here throws.
    expect(names).toEqual(teams.map((t) => t.team_name.find((n) => n.language === 'en')!.group_name));
    // A function, so that the buttons are queried afresh: a toggle puts a new row object in the
    // list and the old elements may be gone.
    const buttons = () => [...el.querySelectorAll<HTMLElement>('[data-test="team-invite"]')];
    buttons()[1].click();
    fixture.detectChanges();
    // Looks at the tapped row and its neighbour on either side, which shows that the toggle
    // reached row 1 alone.
    expect(
      buttons()
        .map((b) => b.textContent?.trim())
        .slice(0, 3),
    ).toEqual(['INVITE', 'INVITED', 'INVITE']);
    // fill is read as a property of the Ionic button element, since a bound value need not appear
    // as an attribute.
    expect((buttons()[1] as HTMLElement & { fill?: string }).fill).toBe('outline');
    // The page finds the row by object identity, and the first tap replaced that object. This tap
    // works because the redrawn button passes the new row.
    buttons()[1].click();
    fixture.detectChanges();
    expect(buttons()[1].textContent?.trim()).toBe('INVITE');
  });

  it('reads "Players" and lists none of the sample people it loads', () => {
    const { http, fixture, el } = invitePage('players');
    // The people are still requested in this variant; without that request expectOne would fail.
    http.expectOne('assets/json/people.json').flush([]);
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe('Players');
    expect(el.querySelectorAll('[data-test="team-row"]').length).toBe(0);
  });

  it('shows an empty picture or name for a team without a "primary" picture or an "en" name', () => {
    // The "cover" picture and the "ta" name match neither lookup, so both fields take their empty
    // fallback. The cast is needed because the record lacks fields of a full sample team.
    const bare = { _id: '9', team_name: [{ language: 'ta', group_name: 'x' }], media: [{ type: 'cover' }] };
    expect(teamRow(bare as unknown as SampleTeam)).toEqual({
      id: '9',
      name: '',
      picture: '',
      team_invite: false,
    });
  });
});

describe('ActivityRatingPage', () => {
  it('offers the five levels from "Rate" and changes nothing when one is chosen', async () => {
    // Collects the options passed to create. The fake sheet has just a present method that does
    // nothing, which is all that rate calls on it.
    const shown: { buttons: { text: string }[] }[] = [];
    TestBed.configureTestingModule({
      imports: [ActivityRatingPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActionSheetController,
          useValue: { create: async (o: never) => (shown.push(o), { present: async () => undefined }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ActivityRatingPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Taken before the sheet is opened and compared with the text afterwards, to show that rating
    // leaves the page as it was.
    const before = el.textContent;
    expect(before).toContain('Players (4) ');
    expect(before).toContain('Cricket • Morning • 03 Oct, Sat');
    expect(before).toContain('Please rate other players to view your rating');
    // One button for each of the four players and none for the host.
    expect(el.querySelectorAll('[data-test="rate"]').length).toBe(4);
    const rows = [...el.querySelectorAll('[data-test="host-row"], [data-test="player-row"]')];
    // Pairs the name in each row with the initials read from its portrait, so Aarav must give
    // ['Aarav', 'A']. A picture attached to the wrong row would fail here.
    expect(
      rows.map((r) => [
        r.querySelector('.static-name')?.textContent,
        portraitInitials(r.querySelector('img')?.getAttribute('src')),
      ]),
    ).toEqual(['Aarav', 'Diya', 'Kabir', 'Meera', 'Rohan'].map((name) => [name, name[0]]));
    // Called directly and awaited, so the options have been recorded before they are read.
    await fixture.componentInstance.rate();
    expect(shown[0].buttons.map((b) => b.text)).toEqual([
      'Beginner',
      'Amateur',
      'Intermediate',
      'Advanced',
      'Professional',
    ]);
    fixture.detectChanges();
    expect(el.textContent).toBe(before);
  });
});
