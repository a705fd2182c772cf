/*
 * Validates a name, an address and a description, sends them through AppService and reports the
 * outcome in a toast. The sending signal is set just before the request and cleared in both the
 * success and the error handler, so one submit runs at a time and the user can try again after a
 * failure. Only success empties the form.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, mailOutline, personOutline } from 'ionicons/icons';
import { EMAIL_PATTERN } from '../account-rules';
import { failureCode, failureMessage } from '../../services/api';
import { AppService } from '../../services/app.service';
import { requiredText } from '../../services/forms/required-text';
import { UtilService } from '../../services/util.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * Exported so the spec compares against the same text; the trailing space is part of it.
 */
export const FEEDBACK_FAILED = 'Oops!! something went wrong. Please try after sometime !! ';

/** Sends a name, an e-mail address and a text to the server's feedback store. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrls: ['./feedback.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReactiveFormsModule,
    IonInput,
    IonIcon,
    IonTextarea,
    IonButton,
    IonSpinner,
  ],
})
export class FeedbackPage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);

  /**
   * requiredText is what refuses input made of blanks only: three spaces would pass both the
   * name's pattern and its length limit. The name takes only unaccented letters and spaces, up to
   * 30 characters.
   */
  readonly feedbackForm = inject(FormBuilder).nonNullable.group({
    name: ['', [requiredText, Validators.maxLength(30), Validators.pattern(/^[a-zA-Z ]*$/)]],
    email_id: ['', [requiredText, Validators.maxLength(70), Validators.pattern(EMAIL_PATTERN)]],
    description: ['', [requiredText, Validators.maxLength(250)]],
  });
  readonly sending = signal(false);

  constructor() {
    addIcons({ personOutline, mailOutline, chatbubbleOutline });
  }

  createFeedback(): void {
    // Checked before validity, so a double tap is dropped without a toast.
    if (this.sending()) return;
    if (this.feedbackForm.invalid) {
      void this.util.presentToast('Please Enter Valid details');
      return;
    }
    // The control is called email_id but the request field is email, so the form value can't be
    // passed on as it is.
    const { name, email_id, description } = this.feedbackForm.getRawValue();
    this.sending.set(true);
    this.app.createFeedBack({ name, email: email_id, description }).subscribe({
      next: () => {
        this.sending.set(false);
        void this.util.presentToast('Thank you for your feedback');
        // The form is non-nullable, so reset brings back the empty strings rather than null, and
        // also clears the touched and dirty state.
        this.feedbackForm.reset();
      },
      error: (err) => {
        this.sending.set(false);
        const code = failureCode(err);
        // Only these two codes let the server's own message through. A 409 with "Already sent"
        // shows that text, while a 500 with "Boom" shows FEEDBACK_FAILED, which also stands in
        // when a 409 or 404 has no message.
        const known = code === 409 || code === 404;
        void this.util.presentToast(known ? failureMessage(err, FEEDBACK_FAILED) : FEEDBACK_FAILED);
      },
    });
  }
}
