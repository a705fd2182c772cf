/*
 * Drives the notification service with a fake realtime channel and a fake HTTP backend. A
 * delivered signal makes the service post a request, the test answers it, and the count signal is
 * read afterwards. The tests choose the order and the outcome of the replies, since these decide
 * the count.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { NotificationService } from './notification.service';
import { FakeRealtime, provideFakeRealtime } from './testing/fakes';

const ORG = environment.organization_base_url;

describe('NotificationService', () => {
  let ctrl: HttpTestingController;
  let realtime: FakeRealtime;
  let service: NotificationService;

  // The fake channel must be provided before the service is injected, because the service's
  // constructor registers its listener at once.
  beforeEach(() => {
    realtime = new FakeRealtime();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeRealtime(realtime),
        NotificationService,
      ],
    });
    ctrl = TestBed.inject(HttpTestingController);
    service = TestBed.inject(NotificationService);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra call can't go unnoticed.
  afterEach(() => ctrl.verify());

  it('starts at 0 and asks for nothing until a new-notification signal', () => {
    expect(service.notification_count()).toBe(0);
    ctrl.expectNone(() => true);
  });

  it('fetches the count on each signal and keeps the reply that arrives last', () => {
    realtime.deliver('new-notification', {});
    realtime.deliver('new-notification', {});
    const [first, second] = ctrl.match(`${ORG}/notification/get-new-notification`);
    expect(first.request.body).toEqual({});
    // The requests are answered in reverse order. The service doesn't rank its replies, so the
    // count goes to 2 and then to 1, the value of the older request.
    second.flush({ count: 2 });
    first.flush({ count: 1 });
    expect(service.notification_count()).toBe(1);
  });

  it('resets to 0 only when the server has recorded the notifications as seen', () => {
    realtime.deliver('new-notification');
    ctrl.expectOne(`${ORG}/notification/get-new-notification`).flush({ count: 3 });
    service.updateNewNotificationCount();
    // The failed update leaves the 3 in place; the count is cleared in the success handler alone.
    ctrl.expectOne(`${ORG}/notification/update-new-notification`).flush({}, { status: 500, statusText: 'x' });
    expect(service.notification_count()).toBe(3);
    service.updateNewNotificationCount();
    ctrl.expectOne(`${ORG}/notification/update-new-notification`).flush({});
    expect(service.notification_count()).toBe(0);
  });

  it('stops its own listener when its shell goes, leaving other listeners alone', () => {
    const other = vi.fn();
    realtime.on('new-notification', other);
    expect(realtime.listeners('new-notification')).toBe(2);
    // Destroying the test module runs the service's ngOnDestroy, which passes the same function it
    // registered. That removes one listener of two and leaves the other one working.
    TestBed.resetTestingModule();
    expect(realtime.listeners('new-notification')).toBe(1);
    realtime.deliver('new-notification');
    expect(other).toHaveBeenCalledTimes(1);
  });
});
