import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeRealtime, provideFakeRealtime } from './testing/fakes';
import { storeWith } from './testing/storage';
import { StorageService } from './storage.service';
import { UtilService, dataUrlToBlob } from './util.service';

describe('dataUrlToBlob', () => {
  it.each([
    ['base64', 'data:image/jpeg;base64,aGVsbG8=', 'image/jpeg', 'hello'],
    ['percent-encoded', 'data:text/plain,hi%20there', 'text/plain', 'hi there'],
    ['malformed percent-encoding kept as is', 'data:text/plain,100%', 'text/plain', '100%'],
    ['a type without parameters', 'data:image/png,x', 'image/png', 'x'],
  ])('decodes %s', async (_name, url, type, text) => {
    const blob = dataUrlToBlob(url);
    expect(blob.type).toBe(type);
    expect(await blob.text()).toBe(text);
  });
});

describe('UtilService.doLogout', () => {
  it('removes exactly the session keys, closes the channel and opens the intro as root', async () => {
    const realtime = new FakeRealtime();
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeRealtime(realtime),
        { provide: NavController, useValue: nav },
      ],
    });
    const store = TestBed.inject(StorageService);
    await storeWith(store, {
      access_token: 't',
      user_detail: '{}',
      profileCompleted: 'true',
      preferenceUpdated: 'true',
      hideIntro: '1',
      overlay: 'true',
      name: 'Indiranagar',
      lat: '12.9',
      long: '77.6',
      sportCat: '{}',
    });

    TestBed.inject(UtilService).doLogout();

    for (const key of ['access_token', 'user_detail', 'profileCompleted', 'preferenceUpdated'] as const) {
      expect(store.get(key)).toBeNull();
    }
    for (const key of ['hideIntro', 'overlay', 'name', 'lat', 'long', 'sportCat'] as const) {
      expect(store.get(key)).not.toBeNull();
    }
    expect(realtime.disconnects).toBe(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/landing-page');
  });
});
