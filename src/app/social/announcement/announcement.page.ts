/*
 * Shows a form of two text controls, a title and a description, built with Angular's reactive
 * forms. Both start empty and share one validator, so the form's state comes from those two values
 * together.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';

/** An announcement's title and text; no event is named to it yet, so "SEND" sends nothing. */
@Component({
  selector: 'app-announcement',
  templateUrl: './announcement.page.html',
  styleUrls: ['./announcement.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ReactiveFormsModule,
    IonInput,
    IonTextarea,
    IonButton,
  ],
})
export class AnnouncementPage {
  /**
   * The non-nullable builder types both values as plain strings, and a reset returns each control
   * to '' instead of null, so readers need no null check.
   */
  readonly sendannouncementForm = inject(FormBuilder).nonNullable.group({
    title: ['', requiredText],
    description: ['', requiredText],
  });

  send(): void {
    // Nothing to send it to.
  }
}
