/*
 * Tests both segmented game pages against a fake HTTP backend. Each test mounts the page through
 * its route module, then switches segments by calling select and compares the request bodies sent
 * since the last check. The change detection after each select matters, as it is what creates the
 * new card and so triggers its request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { ActivityHomePageModule } from './activity-home.module';
import { ActivityHomePage } from './activity-home.page';
import { MyActivityPageModule } from './my-activity.module';
import { MyActivityPage } from './my-activity.page';

const ORG = environment.organization_base_url;

/**
 * Importing the module also loads the page it routes to. The first detectChanges draws the opening
 * segment, so its request is already waiting when this returns.
 */
function mount<T>(module: unknown, page: Type<T>) {
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { http, fixture, el: fixture.nativeElement as HTMLElement };
}

describe('MyActivityPage', () => {
  it('loads the upcoming games first, each segment when chosen, and a segment again on return', async () => {
    const { http, fixture, el } = mount(MyActivityPageModule, MyActivityPage);
    // match takes the waiting requests out of the queue and each is answered with an empty list,
    // so every call reports only what was sent since the one before.
    const bodies = () =>
      http.match(`${ORG}/activities/get-all-my-activities`).map((r) => {
        r.flush([]);
        return r.request.body;
      });
    expect(el.querySelector('ion-title')?.textContent).toBe('My Games');
    expect(bodies()).toEqual([{ myActivity: 'upcoming' }]);
    // The upcoming segment was loaded at the start and appears here again: coming back to it must
    // send a fresh request.
    for (const kind of ['past', 'upcoming', 'cancelled'] as const) {
      fixture.componentInstance.select(kind);
      fixture.detectChanges();
      expect(bodies()).toEqual([{ myActivity: kind }]);
    }
    // Nothing cancelled: the card's empty state.
    fixture.detectChanges();
    // The empty text says "Upcoming" even though the cancelled segment is showing.
    expect(el.textContent).toContain('No Upcoming Games');
    expect(el.textContent).toContain('CREATE GAME');
    // One pull-to-refresh on the page: the card's, made once the first screen is drawn.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(el.querySelectorAll('ion-refresher').length).toBe(1);
    });
  });
});

describe('ActivityHomePage', () => {
  it("lists up to 100 of the user's games first, then the others", () => {
    const { http, fixture } = mount(ActivityHomePageModule, ActivityHomePage);
    const bodies = () =>
      http.match(`${ORG}/activities/get-all-activities`).map((r) => {
        // This endpoint's list comes wrapped in data, unlike the bare array above.
        r.flush({ data: [] });
        return r.request.body;
      });
    // toMatchObject lets the body carry further fields; only the preference and the limit are
    // fixed here.
    expect(bodies()).toMatchObject([{ userPref: true, limit: 100 }]);
    fixture.componentInstance.select('others');
    fixture.detectChanges();
    expect(bodies()).toMatchObject([{ userPref: false, limit: 100 }]);
  });
});
