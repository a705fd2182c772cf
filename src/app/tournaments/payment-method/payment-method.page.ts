import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { chevronForward } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { environment } from '../../../environments/environment';
import { AppService } from '../../services/app.service';
import { User } from '../../services/models/user.model';
import { CheckoutOptions, CheckoutPayment, PaymentCheckout } from '../../services/platform/payment-checkout';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { paidBooking, ticketOrderFrom } from '../booking-rules';
import { BookingService } from '../booking.service';
import { BOOKED, SOME_ERROR } from '../texts';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';

export const PAYMENT_METHODS = [
  { label: 'Credit / Debit Card', picture: 'assets/card.png' },
  { label: 'Net Banking', picture: 'assets/netbanking.png' },
  { label: 'Google Pay', picture: 'assets/gpay.png' },
  { label: 'Phone Pe', picture: 'assets/Phonepe.png' },
  { label: 'Others', picture: 'assets/pay.png' },
];

/** The signed-in user as stored; an unreadable entry counts as an empty record. */
function storedUser(storage: StorageService): Partial<User> {
  try {
    const user = JSON.parse(storage.get('user_detail') ?? '{}') as unknown;
    return user && typeof user === 'object' ? (user as Partial<User>) : {};
  } catch {
    return {};
  }
}

/** The checkout options for a price, with the user's details filled in. */
export function checkoutOptions(
  key: string,
  price: number,
  user: Partial<User>,
  handler: CheckoutOptions['handler'],
): CheckoutOptions {
  const first = Array.isArray(user.first_name) ? user.first_name[0]?.description : undefined;
  return {
    key,
    amount: price * 100,
    name: 'Drovi',
    description: 'Pay to complete the order',
    image: environment.logoUrl,
    handler,
    prefill: {
      email: user.user_email?.email ?? '',
      contact: user.user_phone_number?.phone_number ?? '',
      name: first ?? '',
    },
    notes: { address: 'Hello World' },
    theme: { color: '#28abe2' },
  };
}

/** Pays for a priced ticket through the gateway's checkout, then books it. */
@Component({
  selector: 'app-payment-method',
  templateUrl: './payment-method.page.html',
  styleUrls: ['./payment-method.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IconComponent, IonSpinner],
})
export class PaymentMethodPage {
  private readonly app = inject(AppService);
  private readonly bookings = inject(BookingService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  readonly methods = PAYMENT_METHODS;
  readonly order = ticketOrderFrom(inject(ActivatedRoute).snapshot.queryParamMap);
  private readonly user = storedUser(inject(StorageService));
  private readonly keyType = environment.type;
  private key = '';

  /** A payment is being started, is open, or is being booked: taps wait for it. */
  readonly busy = signal(false);
  /** Payments this page has sent a booking for. */
  private readonly booked = new Set<string>();
  /** A payment whose booking failed: the next tap books it again instead of charging again. */
  private unbooked: CheckoutPayment | null = null;

  constructor() {
    registerIcons({ chevronForward });
  }

  pay(): void {
    if (this.busy()) return;
    if (this.unbooked) {
      this.book(this.unbooked);
      return;
    }
    this.busy.set(true);
    this.app.getRazorpayKey(this.keyType).subscribe({
      next: (reply) => {
        this.key = reply?.key ?? '';
        this.checkout.open(
          checkoutOptions(this.key, this.order.ticketPrice, this.user, (payment) => this.completed(payment)),
          {
            'payment.success': (payment) => this.book(payment),
            'payment.cancel': () => {
              this.checkout.close();
              this.busy.set(false);
            },
          },
        );
      },
      error: () => this.busy.set(false),
    });
  }

  private completed(payment?: CheckoutPayment): void {
    if (payment) {
      this.book(payment);
      return;
    }
    this.busy.set(false);
    void this.router.navigate(['/tournament-ticket-type'], { queryParams: { id: this.order.eventId } });
  }

  /** Books a payment once: a second report of the same payment sends nothing. */
  private book(payment: CheckoutPayment): void {
    const id = payment.razorpay_payment_id;
    if (this.booked.has(id)) return;
    this.booked.add(id);
    this.busy.set(true);
    this.bookings.createBooking(paidBooking(this.order, payment)).subscribe({
      next: () => {
        this.unbooked = null;
        this.busy.set(false);
        void this.util.presentToast(BOOKED);
        void this.router.navigate(['/my-bookings']);
      },
      error: () => {
        // Paid but not booked: keep the payment so the next tap books it, never charging twice.
        this.booked.delete(id);
        this.unbooked = payment;
        this.busy.set(false);
        void this.util.presentToast(SOME_ERROR);
      },
    });
  }
}
