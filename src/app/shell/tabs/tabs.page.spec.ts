/*
 * Renders the tab frame and checks the unread dot, the create list, the tab buttons and the entry
 * events passed on to the tab in view. Navigation and tab selection are replaced by spies, so the
 * tests look at what was asked for and no tab page is loaded. Elements are found by their
 * `data-test` attribute, and a change made through a click or a signal needs `detectChanges`
 * before it shows in them.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NotificationService } from '../../services/notification.service';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, provideFakeRealtime } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { UserService } from '../../services/user.service';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

describe('TabsPage', () => {
  let fixture: ComponentFixture<TabsPage>;
  let navigate: ReturnType<typeof vi.spyOn>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Queries afresh on each call, because the create list's elements come and go; null means not
  // drawn.
  const q = (test: string) => el().querySelector<HTMLElement>(`[data-test="${test}"]`);

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeRealtime(new FakeRealtime()),
      ],
    });
    // The slash in the id is deliberate test data: it must reach the router as one segment, which
    // a route joined into a string would split in two.
    await storeWith(TestBed.inject(StorageService), {
      access_token: 't',
      user_detail: JSON.stringify({ _id: 'me/1', first_name: [] }),
    });
    // Follows the storage fill, since `createPost` asks the user service first and falls back to
    // the stored detail.
    TestBed.inject(UserService).updateUserDetail();
    // No routes are provided, so a real navigation would be rejected.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
  });

  // The -1 row pins down that any count other than zero shows the dot, not just a positive one.
  it.each([
    [0, false],
    [1, true],
    [12, true],
    [-1, true],
  ])('with %i unread the bell shows a dot: %s', (count, dot) => {
    // `TabsPage` provides this service itself, so it must come from the component's injector; the
    // root injector would not give the bell's instance.
    fixture.debugElement.injector.get(NotificationService).notification_count.set(count);
    fixture.detectChanges();
    expect(!!q('unread-dot')).toBe(dot);
  });

  it('keeps one notification service per shell, shared with what it holds', () => {
    const a = fixture.debugElement.injector.get(NotificationService);
    const other = TestBed.createComponent(TabsPage);
    expect(other.debugElement.injector.get(NotificationService)).not.toBe(a);
  });

  it('opens the create list with the backdrop; the backdrop itself closes nothing', () => {
    expect(q('create-backdrop')).toBeNull();
    expect(q('create-game')).toBeNull();
    q('create-button')!.click();
    fixture.detectChanges();
    expect(q('create-game')!.textContent).toBe(' Create Game ');
    expect(q('create-post')!.textContent).toBe(' Create Post ');
    // The backdrop covers the shell but has no closing action: the list stays open until the
    // create button is pressed again or an entry is chosen.
    q('create-backdrop')!.click();
    fixture.detectChanges();
    expect(q('create-backdrop')).not.toBeNull();
    q('create-button')!.click();
    fixture.detectChanges();
    expect(q('create-backdrop')).toBeNull();
  });

  it.each([
    ['create-game', ['/activity/create']],
    ['create-post', ['/post', 'create', 'me/1', 'WPOST']],
  ])('%s closes the list and opens %j', (entry, route) => {
    q('create-button')!.click();
    fixture.detectChanges();
    q(entry)!.click();
    fixture.detectChanges();
    // The route is compared as an array, so `me/1` is seen to stay a single element.
    expect(navigate).toHaveBeenCalledWith(route);
    expect(q('create-backdrop')).toBeNull();
  });

  it('tells the tab in view when the shell comes back into view, not on its first entry', () => {
    const tab = { ionViewWillEnter: vi.fn(), ionViewDidEnter: vi.fn(), ionViewWillLeave: vi.fn() };
    const page = fixture.componentInstance;
    const tabs = (page as unknown as { tabs: () => { outlet: unknown } }).tabs();
    // Shadows the host's real outlet with an active one that holds the fake tab. Without
    // `isActivated` the shell would return before calling any hook.
    Object.defineProperty(tabs, 'outlet', { value: { isActivated: true, component: tab } });
    page.ionViewWillEnter();
    // The first `ionViewDidEnter` sets `enteredBefore` after its own check, so both hooks of the
    // first entry stay silent; Ionic tells the new tab itself then.
    page.ionViewDidEnter();
    expect(tab.ionViewWillEnter).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    // From the second entry on, each hook is passed on once, in the order the shell receives it.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(tab.ionViewWillLeave).toHaveBeenCalledTimes(1);
    expect(tab.ionViewWillEnter).toHaveBeenCalledTimes(1);
    expect(tab.ionViewDidEnter).toHaveBeenCalledTimes(1);
  });

  it('a tab button opens its tab through the host, marks the tab in view, and leaves modified clicks to the browser', () => {
    const host = (
      fixture.componentInstance as unknown as { tabs: () => { select: (t: string) => unknown } }
    ).tabs();
    const select = vi.spyOn(host, 'select').mockResolvedValue(true);
    const click = (test: string, init: MouseEventInit = {}) => {
      // The event must be cancelable, or `defaultPrevented` would stay false whatever the handler
      // did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
      q(test)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click('tab-tournament')).toBe(true);
    expect(select).toHaveBeenCalledWith('tournament');
    // A click with Ctrl held keeps its default action, so the browser can open the link its own
    // way, and the count of `select` calls stays at one.
    expect(click('tab-menus', { ctrlKey: true })).toBe(false);
    expect(select).toHaveBeenCalledTimes(1);

    // Set by hand, because the stubbed `select` changes no tab and so the host reports none.
    fixture.componentInstance.selected.set('notification');
    fixture.detectChanges();
    const current = ['tab-home', 'tab-tournament', 'tab-notification', 'tab-menus'].map((t) =>
      q(t)!.getAttribute('aria-current'),
    );
    // Inactive buttons must lack the attribute altogether: null here means absent, not "false".
    expect(current).toEqual([null, null, 'page', null]);
    expect(q('tab-notification')!.classList).toContain('tab-selected');
  });
});
