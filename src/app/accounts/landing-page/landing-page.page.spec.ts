/*
 * Tests the intro slides with the real storage service and a stubbed router. Before each test the
 * storage is emptied and navigateByUrl replaced, so a test can read what was stored and where the
 * page wanted to go. Slides are changed by calling the page's own methods, without any real
 * scrolling.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { StorageService } from '../../services/storage.service';
import { storeWith } from '../../services/testing/storage';
import { LandingPagePageModule } from './landing-page.module';
import { LandingPagePage } from './landing-page.page';

describe('LandingPagePage', () => {
  let store: StorageService;
  let navigate: ReturnType<typeof vi.fn>;

  async function open() {
    const fixture = TestBed.createComponent(LandingPagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }
  const texts = (el: HTMLElement, selector: string) =>
    [...el.querySelectorAll(selector)].map((b) => b.textContent?.trim());

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [LandingPagePageModule], providers: [provideRouter([])] });
    store = TestBed.inject(StorageService);
    await storeWith(store, {});
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as never;
  });

  it('shows the four slides in order and starts on the first', async () => {
    const fixture = await open();
    const el = fixture.nativeElement as HTMLElement;
    expect(texts(el, '.intro-heading')).toEqual([
      'Create Game',
      'Create Teams and Groups',
      'Connect with friends',
      'Create Tournament',
    ]);
    expect(fixture.componentInstance.index()).toBe(0);
  });

  it('has no BACK on the first slide and no SKIP on the last', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    // Lists the button texts in document order, top bar before bottom bar. A button without text
    // counts as ''.
    const controls = () => {
      fixture.detectChanges();
      return texts(el, '.intro-top ion-button, .intro-bottom ion-button');
    };
    expect(controls()).toEqual(['SKIP', '']);
    // next() sets the index before it starts to scroll, so the buttons change without a scroll
    // event.
    page.next();
    expect(controls()).toEqual(['BACK', 'SKIP', '']);
    page.back();
    expect(page.index()).toBe(0);
    page.next();
    page.next();
    page.next();
    expect(controls()).toEqual(['BACK', 'Get Started']);
  });

  // SKIP stores the flag on slide 0 alone, so slides 1 and 2 leave null; Get Started stores it as
  // well.
  it.each([
    [0, 'SKIP', '1'],
    [1, 'SKIP', null],
    [2, 'SKIP', null],
    [3, 'Get Started', '1'],
  ])('on slide %i, %s opens the login page and leaves hideIntro %j', async (slide, _button, stored) => {
    const fixture = await open();
    const page = fixture.componentInstance;
    for (let i = 0; i < slide; i++) page.next();
    if (slide === 3) page.getStarted();
    else page.skip();
    expect(store.get('hideIntro')).toBe(stored);
    expect(navigate).toHaveBeenCalledWith('/login');
  });
});
