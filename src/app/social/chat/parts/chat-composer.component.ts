import { Component, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

/** The message field and its Send button; the room sends what the field holds. */
@Component({
  selector: 'app-chat-composer',
  templateUrl: './chat-composer.component.html',
  styleUrls: ['./chat-composer.component.scss'],
  imports: [IonInput, IonButton, IonIcon],
})
export class ChatComposerComponent {
  readonly text = model('');
  /** Enter or Send. */
  readonly send = output<void>();

  constructor() {
    addIcons({ send });
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.text.set(value ?? '');
  }

  sendMessage(): void {
    this.send.emit();
  }
}
