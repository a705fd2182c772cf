/*
 * Collects a tournament request in a reactive form and posts it. The sport does not come back from
 * the picker directly: the picker stores it under `sportCat`, and this page reads it from there on
 * entry and after the picker closes, keeping the whole choice in `pick` and its name in the form.
 * The two dates depend on each other, as a new start date clears the end date and moves its lower
 * bound. Submitting needs both a valid form and a held pick, and success leads back to the
 * tournament search.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { calendarOutline, chevronForward } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { SportChoice } from '../../services/models/activity.model';
import { PhoneValue } from '../../services/phone-number';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { DESCRIPTION_MAX, RequestValues, dayOf, localDay, requestBody } from './request-rules';
import { TournamentSportsListComponent } from './tournament-sports-list.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IconComponent } from '../../ui/icon/icon.component';
import { NgTemplateOutlet } from '@angular/common';
import { PhoneInputComponent } from '../../ui/phone-input/phone-input.component';
import { phoneFieldMessage } from '../../ui/phone-input/phone-field';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { MediumDatePipe } from '../tournament-format';

export const FILL_ALL = 'Please fill all required fields';
/** Two lines: the toast keeps line breaks, so no markup is needed. */
export const SUBMITTED = 'Request submitted successfully \n Drovi team will contact You Shortly ';
export const CHECK_AGAIN = 'Check Once Again ';

/** Asks the Drovi team to set up a tournament. */
@Component({
  selector: 'app-tournament-request',
  templateUrl: './tournament-request.page.html',
  styleUrls: ['./tournament-request.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ReactiveFormsModule,
    IonInput,
    IconComponent,
    NgTemplateOutlet,
    PhoneInputComponent,
    IonTextarea,
    IonFooter,
    IonButton,
    IonDatetime,
    MediumDatePipe,
  ],
})
export class TournamentRequestPage {
  private readonly app = inject(AppService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /**
   * The text controls are non-nullable, so an empty one reads as '' and never as null. The phone
   * controls use null for no number, and `requestBody` checks for that before it formats them.
   */
  readonly form = new FormGroup({
    tournament_name: new FormControl('', { nonNullable: true, validators: requiredText }),
    tournament_sport: new FormControl('', { nonNullable: true, validators: requiredText }),
    tournament_start_date: new FormControl('', { nonNullable: true, validators: Validators.required }),
    tournament_end_date: new FormControl('', { nonNullable: true, validators: Validators.required }),
    tournament_location: new FormControl('', { nonNullable: true, validators: requiredText }),
    tournament_contact: new FormControl<PhoneValue | null>(null, Validators.required),
    alternate_contact: new FormControl<PhoneValue | null>(null),
    tournament_description: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(DESCRIPTION_MAX)],
    }),
  });

  /**
   * Worked out once when the page is built, as text such as '2027-03-05'.
   */
  readonly minStart = localDay();
  /**
   * Lowest end date on offer: today at first, then the day of the chosen start.
   */
  readonly endMin = signal(this.minStart);
  /**
   * Three calendar years ahead as text: during 2027 this is '2030'.
   */
  readonly maxYear = String(new Date().getFullYear() + 3);
  /**
   * Names the date picker that is open, or null for none; one value for both means they cannot be
   * open together.
   */
  readonly picker = signal<'start' | 'end' | null>(null);
  readonly submitted = signal(false);
  /**
   * Holds the `catID` that the request needs; the form control has only the name to show.
   */
  private pick: SportChoice | null = null;

  constructor() {
    registerIcons({ calendarOutline, chevronForward });
  }

  /**
   * Runs on each entry, unlike the constructor, so a sport stored while another page was in front
   * is picked up here.
   */
  ionViewWillEnter(): void {
    this.readPick();
  }

  /** The sport last stored under `sportCat`, by the picker or the sports list. */
  private readPick(): void {
    const stored = this.storage.getJson<SportChoice>('sportCat');
    // Stored JSON can have another shape, so it counts only with a text `catID`. Otherwise the
    // earlier pick and the form's text both stay as they are.
    if (stored && typeof stored === 'object' && typeof stored.catID === 'string') {
      this.pick = stored;
      this.form.controls.tournament_sport.setValue(stored.category ?? '');
    }
  }

  async chooseSport(): Promise<void> {
    const modal = await this.modals.create({
      component: TournamentSportsListComponent,
      htmlAttributes: { 'aria-label': 'Select Your Sports' },
    });
    await modal.present();
    // The wait matters: the picker writes to storage before it dismisses, so the read below sees
    // the new sport. The value passed to the dismissal is not used. After closing without a pick,
    // the same read puts the previously stored sport back.
    await modal.onDidDismiss();
    this.readPick();
  }

  togglePicker(which: 'start' | 'end'): void {
    // Asking for the open picker closes it; asking for the other one switches to it in one step.
    this.picker.set(this.picker() === which ? null : which);
  }

  datePicked(which: 'start' | 'end', value: unknown): void {
    if (which === 'start') this.startPicked(value);
    else this.endPicked(value);
  }

  startPicked(value: unknown): void {
    // The picker's value arrives untyped, and a cleared one can be empty or null. Such a value
    // changes nothing and leaves the picker open.
    if (typeof value !== 'string' || !value) return;
    this.form.controls.tournament_start_date.setValue(value);
    // The old end date could lie before the new start. Since the end date is required, clearing it
    // keeps the form invalid until the user picks one again.
    this.form.controls.tournament_end_date.setValue('');
    // Only the day counts: a start of '2027-03-05T10:00:00' gives '2027-03-05', so an event can
    // end on the day it starts.
    this.endMin.set(dayOf(value));
    this.picker.set(null);
  }

  endPicked(value: unknown): void {
    if (typeof value !== 'string' || !value) return;
    this.form.controls.tournament_end_date.setValue(value);
    this.picker.set(null);
  }

  /** The contact field's message: empty once touched and changed, or a number not valid. */
  contactError(): string {
    return phoneFieldMessage(this.form.controls.tournament_contact);
  }

  /** The alternate number may stay empty; one entered must be valid. */
  alternateError(): string {
    return phoneFieldMessage(this.form.controls.alternate_contact);
  }

  submit(): void {
    if (this.submitted()) return;
    // The pick is tested apart from the form, because text in the sport control does not prove
    // that a `catID` is held. The test also narrows `pick` to non-null for `requestBody`.
    if (this.form.invalid || !this.pick) {
      void this.util.presentToast(FILL_ALL);
      return;
    }
    // Set before the call goes out, so a double tap sends a single request.
    this.submitted.set(true);
    // The raw value also carries `tournament_sport`, which `requestBody` does not read.
    const body = requestBody(this.form.getRawValue() as RequestValues, this.pick);
    this.app.getTournamentRequest(body).subscribe({
      next: () => {
        void this.nav.navigateBack('/find-tournament');
        void this.util.toast(SUBMITTED, 4000);
      },
      error: () => void this.util.toast(CHECK_AGAIN, 4000),
    });
  }
}
