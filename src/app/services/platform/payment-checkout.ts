import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { inRupees } from '../money';
import { platformChoice } from './platform-choice';

/** What the gateway reports for a successful payment. */
export interface CheckoutPayment {
  razorpay_payment_id: string;
  org_name?: string | null;
}

/** The options a checkout opens with, in the order the gateway is given them. */
export interface CheckoutOptions {
  key: string;
  amount: number;
  name: string;
  description: string;
  image: string;
  /** Called on completion, with the payment or with nothing. */
  handler: (payment?: CheckoutPayment) => void;
  prefill: { email: string; contact: string; name: string };
  notes: { address: string };
  theme: { color: string };
}

/** The two gateway events a page listens for. */
export interface CheckoutEvents {
  'payment.success': (payment: CheckoutPayment) => void;
  'payment.cancel': (reply: { description?: string }) => void;
}

/** The options as they go to the gateway: the completion callback stays with the adapter. */
export type GatewayOptions = Omit<CheckoutOptions, 'handler'>;

/** How an implementation reports one opening's outcome back to the adapter. */
export interface CheckoutReport {
  success(payment: unknown): void;
  completed(payment?: unknown): void;
  cancel(reply?: unknown): void;
}

const paymentId = (payment: unknown): string => {
  const id = (payment as CheckoutPayment | null)?.razorpay_payment_id;
  return typeof id === 'string' ? id : '';
};

/**
 * The payment gateway's checkout, one for the whole app. Each opening's events go only to the
 * page that opened it, and each payment id is handed on once however it is reported (success
 * event, completion callback, or both), so one payment can never book twice.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformChoice<PaymentCheckout>(FakeCheckout, GatewayCheckout),
})
export abstract class PaymentCheckout {
  private readonly handedOn = new Set<string>();

  open(options: CheckoutOptions, events: CheckoutEvents): void {
    const { handler, ...gateway } = options;
    const once = (payment: unknown, deliver: (p: CheckoutPayment) => void) => {
      const id = paymentId(payment);
      if (!id || this.handedOn.has(id)) return;
      this.handedOn.add(id);
      deliver(payment as CheckoutPayment);
    };
    this.launch(gateway, {
      success: (payment) => once(payment, events['payment.success']),
      completed: (payment) => (paymentId(payment) ? once(payment, handler) : handler()),
      cancel: (reply) => events['payment.cancel']((reply ?? {}) as { description?: string }),
    });
  }

  abstract close(): void;

  protected abstract launch(options: GatewayOptions, report: CheckoutReport): void;
}

const CANCELLED = { description: 'Payment Canceled by User' };

interface WebCheckout {
  open(): void;
  close?(): void;
}
type WebCheckoutClass = new (options: object) => WebCheckout;

/** The gateway's own checkout: its plugin on a phone, its web checkout in a browser. */
@Injectable()
export class GatewayCheckout extends PaymentCheckout {
  private script: Promise<WebCheckoutClass> | null = null;
  private web: WebCheckout | null = null;

  protected launch(options: GatewayOptions, report: CheckoutReport): void {
    void this.start(options, report).catch(() => report.cancel(CANCELLED));
  }

  private async start(options: GatewayOptions, report: CheckoutReport): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { Checkout } = await import('capacitor-razorpay');
      try {
        const { response } = await Checkout.open(options as unknown as { key: string; amount: string });
        const payment = typeof response === 'string' ? JSON.parse(response) : response;
        report.success(payment);
        report.completed(payment);
      } catch {
        report.cancel(CANCELLED);
      }
      return;
    }
    const Razorpay = await this.webCheckout();
    this.web = new Razorpay({
      ...options,
      handler: (payment: unknown) => report.completed(payment),
      modal: { ondismiss: () => report.cancel(CANCELLED) },
    });
    this.web.open();
  }

  /** The web checkout script, from its setting, loaded once. */
  private webCheckout(): Promise<WebCheckoutClass> {
    this.script ??= new Promise<WebCheckoutClass>((resolve, reject) => {
      const src = environment.checkoutScriptUrl;
      if (!/^https:\/\//.test(src)) return reject(new Error('no checkout script'));
      const tag = document.createElement('script');
      tag.src = src;
      tag.async = true;
      tag.onload = () => {
        const found = (window as unknown as { Razorpay?: WebCheckoutClass }).Razorpay;
        if (found) resolve(found);
        else reject(new Error('checkout script without checkout'));
      };
      tag.onerror = () => reject(new Error('checkout script failed'));
      document.head.appendChild(tag);
    }).catch((err: unknown) => {
      this.script = null; // a later tap may try again
      throw err;
    });
    return this.script;
  }

  close(): void {
    this.web?.close?.();
    this.web = null;
  }
}

/**
 * A stand-in checkout for local builds and tests: a sheet over the app that pays through the
 * local API's fake gateway, which issues the payment ids the server later checks. Like the
 * phone plugin, it reports a payment both as an event and through the completion callback.
 */
@Injectable()
export class FakeCheckout extends PaymentCheckout {
  private sheet: HTMLElement | null = null;

  protected launch(options: GatewayOptions, report: CheckoutReport): void {
    this.close();
    const sheet = document.createElement('div');
    sheet.className = 'fake-checkout';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', 'fake-checkout-title');
    sheet.dataset['test'] = 'fake-checkout';
    const amount = inRupees(options.amount / 100);

    const panel = el('div', 'fake-checkout-panel');
    const head = el('div', 'fake-checkout-head');
    const logo = document.createElement('img');
    logo.src = options.image;
    logo.alt = '';
    const title = el('h2', '', options.name);
    title.id = 'fake-checkout-title';
    head.append(logo, title);
    const line = el('p', 'fake-checkout-desc', options.description);
    const total = el('p', 'fake-checkout-amount', amount);
    const who = el('p', 'fake-checkout-who', options.prefill.email || options.prefill.name);
    const note = el('p', 'fake-checkout-note', 'Test mode: no money moves.');
    const error = el('p', 'fake-checkout-error', '');
    error.setAttribute('role', 'alert');
    const pay = el('button', 'fake-checkout-pay', `Pay ${amount}`) as HTMLButtonElement;
    pay.type = 'button';
    pay.dataset['test'] = 'fake-pay';
    const cancel = el('button', 'fake-checkout-cancel', 'Cancel') as HTMLButtonElement;
    cancel.type = 'button';
    cancel.dataset['test'] = 'fake-cancel';
    panel.append(head, line, total, who, pay, cancel, error, note);
    sheet.append(panel);
    addSheetStyle();

    cancel.onclick = () => {
      this.close();
      report.cancel(CANCELLED);
    };
    pay.onclick = async () => {
      pay.disabled = true;
      cancel.disabled = true;
      error.textContent = '';
      try {
        const payment = await fakeGatewayPay(options.key, options.amount);
        this.close();
        report.success(payment);
        report.completed(payment);
      } catch {
        pay.disabled = false;
        cancel.disabled = false;
        error.textContent = 'The payment did not go through. Try again.';
      }
    };
    document.body.appendChild(sheet);
    this.sheet = sheet;
    pay.focus();
  }

  close(): void {
    this.sheet?.remove();
    this.sheet = null;
  }
}

/** Pays at the local API's fake gateway: the id it returns is one the server can check. */
async function fakeGatewayPay(key: string, amount: number): Promise<CheckoutPayment> {
  const reply = await fetch(`${environment.url}/gateway/payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, amount }),
  });
  if (!reply.ok) throw new Error('declined');
  const body = (await reply.json()) as { razorpay_payment_id?: unknown };
  if (typeof body.razorpay_payment_id !== 'string') throw new Error('no payment id');
  return { razorpay_payment_id: body.razorpay_payment_id };
}

function el(tag: string, className: string, text = ''): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  node.textContent = text;
  return node;
}

/** The sheet's look, added to the page once. */
function addSheetStyle(): void {
  if (document.getElementById('fake-checkout-style')) return;
  const style = document.createElement('style');
  style.id = 'fake-checkout-style';
  style.textContent = `
    .fake-checkout { position: fixed; inset: 0; z-index: 100000; display: flex; align-items: flex-end;
      justify-content: center; background: rgba(27, 42, 74, 0.55); font-family: var(--ion-font-family, sans-serif); }
    .fake-checkout-panel { width: 100%; max-width: 480px; box-sizing: border-box; background: #fff; color: #1b2a4a;
      border-radius: 24px 24px 0 0; padding: 24px 24px 28px; display: flex; flex-direction: column; gap: 6px;
      text-align: center; box-shadow: 0 -8px 30px rgba(27, 42, 74, 0.2); }
    .fake-checkout-head { display: flex; align-items: center; justify-content: center; gap: 10px; }
    .fake-checkout-head img { width: 36px; height: 36px; border-radius: 10px; }
    .fake-checkout-head h2 { margin: 0; font-size: 20px; font-weight: 700; }
    .fake-checkout-desc { margin: 4px 0 0; color: #5c6577; font-size: 14px; }
    .fake-checkout-amount { margin: 10px 0 0; font-size: 32px; font-weight: 700; color: #1b2a4a; }
    .fake-checkout-who { margin: 0 0 12px; color: #5c6577; font-size: 13px; }
    .fake-checkout button { font: inherit; font-size: 16px; font-weight: 600; border-radius: 14px; padding: 14px;
      cursor: pointer; border: 0; }
    .fake-checkout-pay { background: #28abe2; color: #0b2233; }
    .fake-checkout-cancel { background: #f4f6fa; color: #1b2a4a; }
    .fake-checkout button:disabled { opacity: 0.6; cursor: default; }
    .fake-checkout-error { margin: 4px 0 0; color: #c22f35; font-size: 13px; min-height: 1em; }
    .fake-checkout-note { margin: 0; color: #5c6577; font-size: 12px; }
  `;
  document.head.appendChild(style);
}
