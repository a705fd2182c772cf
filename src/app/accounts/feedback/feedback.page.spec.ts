/*
 * Tests the feedback page through its class: each test fills the form, calls createFeedback and
 * looks at the HTTP request and the recorded toasts. Requests go to Angular's testing backend, so
 * a reply comes only when a test flushes it, which lets a test tap twice while the first request
 * is still out. The cases cover refused input, a successful send and failed replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { FeedbackPageModule } from './feedback.module';
import { FEEDBACK_FAILED, FeedbackPage } from './feedback.page';

const FEEDBACK = `${environment.organization_base_url}/feedback`;
/**
 * Passes every validator, so a case that overrides one field fails because of that field alone.
 */
const GOOD = { name: 'Alex Morgan', email_id: 'alex.m@drovi.app', description: 'Love it' };

describe('FeedbackPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let page: FeedbackPage;

  beforeEach(() => {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [FeedbackPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeUtil(util)],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(FeedbackPage).componentInstance;
    // The app service loads the reaction list when it is created.
    http.match((r) => r.url.endsWith('/reaction')).forEach((r) => r.flush([]));
  });
  // Fails a test that leaves a request unanswered or sends one it didn't expect.
  afterEach(() => http.verify());

  it.each([
    ['a name with a digit', { name: 'Alex 2' }],
    ['a name of 31 characters', { name: 'a'.repeat(31) }],
    ['an e-mail without a final label of two letters', { email_id: 'alex@drovi.a' }],
    ['an e-mail over 70 characters', { email_id: `${'a'.repeat(62)}@drovi.app` }],
    ['an empty description', { description: '' }],
    ['a name of blanks only', { name: '   ' }],
    ['a description of blanks only', { description: ' \n\t ' }],
    ['a description of 251 characters', { description: 'x'.repeat(251) }],
  ])('refuses %s with "Please Enter Valid details" and sends nothing', (_name, change) => {
    page.feedbackForm.setValue({ ...GOOD, ...change });
    page.createFeedback();
    http.expectNone(FEEDBACK);
    expect(util.toasts).toEqual(['Please Enter Valid details']);
  });

  it('sends name, email and description, thanks the user and clears the form', () => {
    // 250 characters is the longest description allowed; the refusal table has the 251 case.
    page.feedbackForm.setValue({ ...GOOD, description: 'x'.repeat(250) });
    page.createFeedback();
    page.createFeedback(); // a double tap sends once
    // expectOne also fails on two matches, so this line is what proves the second tap sent
    // nothing.
    const req = http.expectOne(FEEDBACK);
    expect(req.request.body).toEqual({ name: GOOD.name, email: GOOD.email_id, description: 'x'.repeat(250) });
    // toEqual ignores keys whose value is undefined; comparing the key list catches such extras
    // and fixes the order.
    expect(Object.keys(req.request.body)).toEqual(['name', 'email', 'description']);
    req.flush({ message: 'ok' });
    expect(util.toasts).toEqual(['Thank you for your feedback']);
    expect(page.feedbackForm.getRawValue()).toEqual({ name: '', email_id: '', description: '' });
    expect(page.feedbackForm.touched || page.feedbackForm.dirty).toBe(false);
    // The busy check comes first and returns silently, so getting the validation toast here shows
    // that the flag was cleared as well as the form.
    page.createFeedback();
    expect(util.toasts.at(-1)).toBe('Please Enter Valid details');
  });

  // Columns: title, reply body, HTTP status, expected toast. A null body stands for a request that
  // got no reply, which the test raises as a network error instead of flushing.
  it.each([
    ['409 shows its message', { message: 'Already sent', code: 409 }, 409, 'Already sent'],
    ['404 shows its message', { message: 'No such store', code: 404 }, 404, 'No such store'],
    ['500 shows the fixed text', { message: 'Boom', code: 500 }, 500, FEEDBACK_FAILED],
    ['409 without a message shows the fixed text', { code: 409 }, 409, FEEDBACK_FAILED],
    ['a failure without a body shows the fixed text', null, 0, FEEDBACK_FAILED],
  ])('a refusal with %s and keeps the form', (_name, body, status, toast) => {
    page.feedbackForm.setValue(GOOD);
    page.createFeedback();
    const req = http.expectOne(FEEDBACK);
    if (body) req.flush(body, { status, statusText: 'Refused' });
    else req.error(new ProgressEvent('error'));
    expect(util.toasts).toEqual([toast]);
    // The user's text must survive a failure so it can be sent again.
    expect(page.feedbackForm.getRawValue()).toEqual(GOOD);
  });
});
