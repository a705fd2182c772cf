/*
 * Lets a signed-in user complete the profile: name, gender, phone, bio, a picture and, if none is
 * stored, an e-mail. The stored user is read once at construction and decides the first preview
 * and whether the e-mail control exists. A picture goes through the picture chain into one shared
 * slot, separately from the form, and leaves its media id there. Submitting needs both a valid
 * form and that id; the reply then replaces the stored user and the sports page opens.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { camera, image } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { OOPS } from '../../services/api';
import { User } from '../../services/models/user.model';
import { PhoneValue, phoneBody } from '../../services/phone-number';
import { PictureChain } from '../../services/picture/picture-chain.service';
import { PictureSlot } from '../../services/picture/picture-slot';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { EMAIL_PATTERN } from '../account-rules';
import { DEFAULT_PICTURE, GENDERS, galleryPicked } from '../profile-form/profile-form';
import { PHONE_INVALID, PHONE_REQUIRED, phoneFieldMessage } from '../../ui/phone-input/phone-field';
import { ProfileBody, profileBody, profileFailureText } from './profile-body';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PhoneInputComponent } from '../../ui/phone-input/phone-input.component';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * Passed on so that the pattern can also be imported from this page, as the spec does.
 */
export { EMAIL_PATTERN };

/**
 * email_id is optional because the control is left out of the group when the stored user has an
 * e-mail; code that reads it must allow for undefined.
 */
interface InfoControls {
  user_name: FormControl<string>;
  email_id?: FormControl<string>;
  gender: FormControl<string>;
  phone: FormControl<PhoneValue | null>;
  bio: FormControl<string>;
}

@Component({
  selector: 'app-info-form',
  templateUrl: './info-form.page.html',
  styleUrls: ['../account-form.scss', './info-form.page.scss'],
  imports: [
    IonContent,
    IconComponent,
    ReactiveFormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    PhoneInputComponent,
    IonTextarea,
    IonButton,
    IonSpinner,
  ],
})
export class InfoFormPage {
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly sheets = inject(ActionSheetController);
  private readonly chain = inject(PictureChain);
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  /**
   * Keyed by control, then by validator error. An error without an entry, such as maxlength,
   * blocks the form but shows no text.
   */
  readonly errorMessages = {
    user_name: {
      required: 'User Name is required',
      pattern: 'username must not include spaces and special characters',
    },
    email_id: { required: 'Email is required', pattern: 'Please enter a valid email address' },
    gender: { required: 'Please specify your gender' },
    phone: { required: PHONE_REQUIRED, phoneNumber: PHONE_INVALID },
  };

  readonly genders = GENDERS;

  /**
   * Must stay above picture and askEmail, whose initialisers read it. It is null when nothing is
   * stored.
   */
  readonly user: User | null = this.storage.getJson<User>('user_detail');
  /**
   * A gap anywhere in the chain gives '', meaning no address. A stored address is for display: it
   * brings no media id, so a new upload is still needed.
   */
  readonly picture = new PictureSlot(this.user?.user_media?.[0]?.media_id?.media_url ?? '');
  readonly defaultPicture = DEFAULT_PICTURE;
  /** True once the app is known to run on a phone. */
  readonly device = signal(false);
  readonly sending = signal(false);
  readonly askEmail = !this.user?.user_email?.email;
  readonly form: FormGroup<InfoControls>;

  constructor() {
    registerIcons({ camera });
    addIcons({ image });
    const fb = inject(FormBuilder).nonNullable;
    const controls: InfoControls = {
      user_name: fb.control('', [requiredText, Validators.maxLength(30), Validators.pattern('[a-zA-Z0-9]*')]),
      phone: new FormControl<PhoneValue | null>(null, Validators.required),
      gender: fb.control('', Validators.required),
      bio: fb.control('', requiredText),
    };
    // Without this condition a user whose e-mail is known would face a required control and could
    // never get a valid form.
    if (this.askEmail) {
      controls.email_id = fb.control('', [
        requiredText,
        Validators.maxLength(70),
        Validators.pattern(EMAIL_PATTERN),
      ]);
    }
    this.form = new FormGroup(controls);
    // Setting the value from code leaves the control pristine, so a stored name that breaks the
    // rules shows no error until the user touches the field.
    this.form.controls.user_name.setValue(this.user?.user_name ?? '');
  }

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    if (await this.chain.onPhone()) this.device.set(true);
  }

  /** The error text a control shows now, or ''. */
  errorOf(name: 'user_name' | 'email_id' | 'gender' | 'phone'): string {
    // get() returns null for email_id when that control was not created.
    const control = this.form.get(name);
    if (!control) return '';
    // The phone has its own timing for messages, so it skips the dirty-or-touched test below.
    if (name === 'phone') return phoneFieldMessage(control);
    if (!control.dirty && !control.touched) return '';
    const texts = this.errorMessages[name] as Record<string, string>;
    if (control.hasError('required')) return texts['required'];
    if (control.hasError('pattern') && texts['pattern']) return texts['pattern'];
    return '';
  }

  /** A tap on the picture: the photo library on a phone, the file chooser in a browser. */
  choosePicture(): void {
    if (this.device()) void this.galleryActionSheet();
    else this.chooser()?.nativeElement.click();
  }

  async galleryActionSheet(): Promise<void> {
    // The library opens once the sheet has gone.
    if (await galleryPicked(this.sheets)) void this.photocrop();
  }

  photocrop(): Promise<boolean> {
    return this.chain.fromLibrary(this.picture);
  }

  uploadBase64File(dataUrl: string): Promise<boolean> {
    return this.chain.uploadBase64File(dataUrl, this.picture);
  }

  pickImage(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Taken before the value is cleared, because clearing it also empties the input's file list.
    const file = input.files?.[0];
    // The same file chosen again must still fire a change.
    input.value = '';
    if (file) void this.chain.previewAndUpload(file, this.picture);
  }

  submitForm(): void {
    // The sending flag turns a second tap into a no-op while a request is open.
    if (this.form.invalid || this.sending()) return;
    const raw = this.form.getRawValue();
    const mediaId = this.picture.mediaId();
    if (!mediaId) {
      void this.util.presentToast('Please Upload Profile Picture');
      return;
    }
    const body: ProfileBody = profileBody(
      {
        user_name: raw.user_name,
        email: this.askEmail ? raw.email_id : undefined,
        phone: raw.phone ? phoneBody(raw.phone) : null,
        gender: raw.gender,
        bio: raw.bio,
      },
      mediaId,
      this.util.defaultLanguage,
    );
    // Set before subscribing; both handlers reset it, and a failure that left it true would block
    // another try.
    this.sending.set(true);
    this.users.updateProfileDetail(body).subscribe({
      next: (user) => {
        this.sending.set(false);
        // Replaces the whole stored user with the reply, so the next visit to this form starts
        // from the server's data.
        this.storage.setJson('user_detail', user);
        this.storage.set('profileCompleted', 'true');
        void this.router.navigate(['/select-sports']);
      },
      error: (err) => {
        this.sending.set(false);
        void this.util.presentToast(profileFailureText(err, OOPS));
      },
    });
  }
}
