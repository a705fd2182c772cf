import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

/** An announcement's title and text; no event is named to it yet, so "SEND" sends nothing. */
@Component({
  selector: 'app-announcement',
  standalone: false,
  templateUrl: './announcement.page.html',
  styleUrls: ['./announcement.page.scss'],
})
export class AnnouncementPage {
  readonly sendannouncementForm = inject(FormBuilder).nonNullable.group({
    title: ['', Validators.required],
    description: ['', Validators.required],
  });

  send(): void {
    // Nothing to send it to.
  }
}
