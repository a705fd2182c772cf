/*
 * Checks when the offline page stays and when it leaves, using a connectivity service driven by
 * hand. One BehaviorSubject feeds both the online stream and the isOnline getter, so the two
 * cannot disagree. Navigation is replaced by a recorder whose calls the tests read.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ConnectivityService } from '../../services/connectivity.service';
import { NoInternetPageModule } from './no-internet.module';
import { NoInternetPage } from './no-internet.page';

describe('NoInternetPage', () => {
  let online: BehaviorSubject<boolean>;
  let navigate: ReturnType<typeof vi.fn>;
  let page: NoInternetPage;

  beforeEach(() => {
    online = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      imports: [NoInternetPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ConnectivityService,
          useValue: {
            appIsOnline$: online.asObservable(),
            // A getter rather than a copied value, because retry has to see the state at the
            // moment it is called.
            get isOnline() {
              return online.value;
            },
          },
        },
      ],
    });
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as never;
    page = TestBed.createComponent(NoInternetPage).componentInstance;
  });

  it('stays while offline and opens the home tab once online', () => {
    page.retry();
    expect(navigate).toHaveBeenLastCalledWith('/no-internet', { replaceUrl: true });
    online.next(true);
    page.retry();
    expect(navigate).toHaveBeenLastCalledWith('/tabs/home', { replaceUrl: true });
  });

  it('leaves by itself when the connection comes back while it is in view, and only then', () => {
    page.ionViewDidEnter();
    // Subscribing replays the current false at once; the page filters it out, so nothing has
    // navigated yet.
    expect(navigate).not.toHaveBeenCalled();
    online.next(true);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/home', { replaceUrl: true });
    page.ionViewWillLeave();
    // A full offline and online round after leaving: had the subscription survived, the count
    // below would be 2.
    online.next(false);
    online.next(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
