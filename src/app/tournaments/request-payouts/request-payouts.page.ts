/*
 * Shows the payout dashboard and lets the organiser ask for the billable balance. The constructor
 * fetches the dashboard once and spreads it over the signals and transactionIds. Then request
 * checks the balance, asks for confirmation and hands the amount to send, which creates the
 * payout, updates the figures locally without a new fetch and last marks the transactions as
 * requested. The busy flag spans the whole way from the tap to the payout reply.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { UtilService } from '../../services/util.service';
import { closeRefresherLater } from '../../ui/refresher';
import { OOPS_WRONG } from '../my-tournament/my-tournament.texts';
import { PayoutService } from '../payout.service';
import { MoneyState, Payout } from '../tournament.model';
import { cardAmount, checkBalance } from './payout-rules';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { RupeesPipe, MediumDatePipe } from '../tournament-format';

/** The organiser's balance, what is being paid out and what was, and their payout requests. */
@Component({
  selector: 'app-request-payouts',
  templateUrl: './request-payouts.page.html',
  styleUrls: ['./request-payouts.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonButton,
    RupeesPipe,
    MediumDatePipe,
  ],
})
export class RequestPayoutsPage {
  private readonly payouts = inject(PayoutService);
  private readonly util = inject(UtilService);
  private readonly alerts = inject(AlertController);

  readonly list = signal<Payout[]>([]);
  readonly billable = signal<MoneyState | undefined>(undefined);
  readonly requested = signal<MoneyState | undefined>(undefined);
  readonly paid = signal<MoneyState | undefined>(undefined);
  /**
   * Not a signal, as it is only sent with the status update after a payout.
   */
  private transactionIds: string[] = [];
  /** A payout is being confirmed or is on its way: the balance is asked for once. */
  readonly busy = signal(false);

  /**
   * Exposes the helper to the template; it gives 0 unless the record's status equals the one asked
   * for.
   */
  readonly amount = cardAmount;

  constructor() {
    this.payouts.getMyDashboard().subscribe({
      next: (d) => {
        // Null and non-object entries are dropped, and a missing list becomes [].
        this.list.set(Array.isArray(d?.payouts) ? d.payouts.filter((p) => p && typeof p === 'object') : []);
        this.billable.set(d?.billable);
        this.requested.set(d?.requested);
        this.paid.set(d?.paid);
        // Falls back to [] so that send can read its length.
        this.transactionIds = Array.isArray(d?.transactionIds) ? d.transactionIds : [];
      },
      error: () => void this.util.presentToast(OOPS_WRONG),
    });
  }

  refresh(event: Event): void {
    closeRefresherLater(event);
  }

  async request(): Promise<void> {
    if (this.busy()) return;
    // Before the dashboard arrives the amount is undefined and is refused as no amount; null
    // counts as 0 and is refused as insufficient; 1500 passes with amount 1500.
    const check = checkBalance(this.billable()?.amount);
    if (!check.ok) {
      void this.util.presentToast(check.toast);
      return;
    }
    // Set before the first await, otherwise a second tap could open another alert while this one
    // is being created.
    this.busy.set(true);
    // Only the Proceed button turns this true, so closing the alert in another way counts as a
    // refusal.
    let proceed = false;
    const alert = await this.alerts.create({
      subHeader: 'Payout Request',
      message: `You have requested payout for ${check.amount}  Rupees`,
      buttons: [{ text: 'Proceed', handler: () => void (proceed = true) }],
    });
    await alert.present();
    // Waits for the alert to close, by which time the handler has run if Proceed was tapped.
    await alert.onDidDismiss();
    // On Proceed busy stays true and send clears it; otherwise it is released here for another
    // try.
    if (proceed) this.send(check.amount);
    else this.busy.set(false);
  }

  private send(amount: number): void {
    this.payouts.raisePayoutReq({ amount }).subscribe({
      next: (payout) => {
        this.busy.set(false);
        // If the reply is no object, a record with just the requested amount stands in, so the
        // list still gains a row.
        const record: Payout = payout && typeof payout === 'object' ? payout : { amount };
        this.list.update((list) => [...list, record]);
        // With 1500 requested, billable drops to 0 at once, so another request is turned down by
        // checkBalance.
        this.billable.set({ amount: 0, status: 'Pending' });
        // The status matters as much as the amount, because cardAmount shows 0 when it does not
        // match.
        this.requested.set({ amount: record.amount, status: 'Requested' });
        // Without ids there is nothing to mark, and the second request is skipped.
        if (this.transactionIds.length === 0) return;
        // Sent only after the payout exists; if it fails, the toast appears and the list and
        // figures set above stay.
        this.payouts.updateTransactionStatus({ ids: this.transactionIds, status: 'Requested' }).subscribe({
          error: () => void this.util.presentToast(OOPS_WRONG),
        });
      },
      error: () => {
        // The balance was not touched yet, so the same request can be made again.
        this.busy.set(false);
        void this.util.presentToast(OOPS_WRONG);
      },
    });
  }
}
