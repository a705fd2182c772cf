/*
 * Shows the signed-in user's profile in a form and sends the edited version back. The constructor
 * requests the profile and copies the reply into the form and the picture slot, replacing missing
 * or malformed parts with empty values that the validators then refuse. A new picture goes through
 * the picture chain into the same slot, and its id joins the next update. Saving checks the form,
 * builds the body with a plain function and lets one update run at a time. Success leads back to
 * the profile, while failure keeps the page and its values.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, Validators, ReactiveFormsModule } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { camera, image } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { EMAIL_PATTERN } from '../../accounts/account-rules';
import { profileFailureText } from '../../accounts/info-form/profile-body';
import {
  DEFAULT_PICTURE,
  GENDERS,
  galleryPicked,
  genderOption,
} from '../../accounts/profile-form/profile-form';
import { phoneFieldMessage } from '../../ui/phone-input/phone-field';
import { OOPS } from '../../services/api';
import { User } from '../../services/models/user.model';
import { PhoneValue, phoneBody, phoneValueFrom } from '../../services/phone-number';
import { PictureChain } from '../../services/picture/picture-chain.service';
import { PictureSlot } from '../../services/picture/picture-slot';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { PhoneInputComponent } from '../../ui/phone-input/phone-input.component';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';

export const INVALID_INPUT = 'Please Enter Valid Input';
export const SAVED = 'successfully updated your profile';

/** The profile update, its fields in the order the server reads them. */
export type EditProfileBody = {
  user_gender: string;
  user_phone_number: { country: string; ext: string; phone_number: string };
  user_about: { description: string; language: string };
  user_email: { email: string };
  first_name: { description: string; language: string }[];
  user_name: string;
  image_id?: string;
};

/**
 * Object keys keep the order in which they are written here, and JSON follows it, so moving a line
 * changes the order that is sent. The same language goes to the bio and the name; the name is
 * wrapped in a list, the bio is not.
 */
export function editProfileBody(
  raw: {
    name: string;
    user_name: string;
    email_id: string;
    phone: PhoneValue | null;
    gender: string;
    bio: string;
  },
  mediaId: string,
  language: string,
): EditProfileBody {
  // Without a phone the body still carries all three parts, as empty strings. save() doesn't get
  // here in that state, because the required validator refuses null.
  const phone = raw.phone ? phoneBody(raw.phone) : { country: '', ext: '', phone_number: '' };
  const body: EditProfileBody = {
    user_gender: raw.gender,
    user_phone_number: { country: phone.country, ext: phone.ext, phone_number: phone.phone_number },
    user_about: { description: raw.bio, language },
    user_email: { email: raw.email_id },
    first_name: [{ description: raw.name, language }],
    user_name: raw.user_name,
  };
  // An empty id means that no picture was uploaded during this visit. The key is then left out
  // altogether, not sent as an empty string.
  if (mediaId) body.image_id = mediaId;
  return body;
}

/**
 * Gives undefined for an empty list as well as for a value that is no list, so callers can
 * continue with optional chaining.
 */
const first = <T>(list: unknown): T | undefined => (Array.isArray(list) ? (list[0] as T) : undefined);
/**
 * Turns anything other than a string into '', so odd data in a reply can't put null or an object
 * into a text control.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The signed-in user's picture, name, contact details, gender and bio. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrls: ['../../accounts/account-form.scss', './edit-profile.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IconComponent,
    ReactiveFormsModule,
    IonInput,
    PhoneInputComponent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
})
export class EditProfilePage {
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly sheets = inject(ActionSheetController);
  private readonly chain = inject(PictureChain);

  readonly genders = GENDERS;
  readonly defaultPicture = DEFAULT_PICTURE;
  /** The picture on screen and the id of one uploaded during this visit. */
  readonly picture = new PictureSlot();
  /**
   * Stays false until ionViewWillEnter has asked the picture chain, and a tap on the picture does
   * nothing in the meantime.
   */
  readonly device = signal(false);
  /**
   * Guards against a second update while one is out. Both outcomes of save() must clear it, or no
   * later save would get through.
   */
  readonly sending = signal(false);

  private readonly fb = inject(FormBuilder).nonNullable;
  /**
   * Angular matches a pattern given as a string against the whole value, so 'alex.m' fails as a
   * user name although most of its characters are allowed. The patterns accept an empty string;
   * requiredText is what refuses blanks. The phone control is built separately because it must be
   * able to hold null, unlike the non-nullable text controls.
   */
  readonly form = this.fb.group({
    name: ['', [requiredText, Validators.maxLength(30), Validators.pattern('[a-zA-Z ]*')]],
    user_name: ['', [requiredText, Validators.maxLength(30), Validators.pattern('[a-zA-Z0-9]*')]],
    email_id: ['', [requiredText, Validators.maxLength(70), Validators.pattern(EMAIL_PATTERN)]],
    phone: new FormControl<PhoneValue | null>(null, Validators.required),
    gender: ['', Validators.required],
    bio: ['', requiredText],
  });

  constructor() {
    registerIcons({ camera });
    addIcons({ image });
    // A failed read is swallowed, which leaves the form blank. Since a blank form is invalid,
    // saving it only brings up the INVALID_INPUT toast and can't overwrite the profile with empty
    // values.
    this.users.getProfileDetail().subscribe({
      next: (reply) => this.fill(reply?.user),
      error: () => undefined,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    this.device.set(await this.chain.onPhone());
  }

  /**
   * Leaves the form untouched when the reply has no user object. Otherwise it sets all the
   * controls, so a part missing from the reply empties its control.
   */
  private fill(user: User | null | undefined): void {
    if (!user || typeof user !== 'object') return;
    this.form.patchValue({
      gender: genderOption(user.user_gender),
      // The stored country stays with the number, so a number from abroad is saved as it was.
      phone: phoneValueFrom(user.user_phone_number ?? null),
      bio: textOf(first<{ description?: unknown }>(user.user_about)?.description),
      email_id: textOf(user.user_email?.email),
      name: textOf(first<{ description?: unknown }>(user.first_name)?.description),
      user_name: textOf(user.user_name),
    });
    // The stored picture is shown; only a new upload's id is sent.
    this.picture.reset(
      textOf(first<{ media_id?: { media_url?: unknown } }>(user.user_media)?.media_id?.media_url),
      '',
    );
  }

  /** The phone field's message: the only one the form shows. */
  phoneError(): string {
    return phoneFieldMessage(this.form.controls.phone);
  }

  tapPicture(): void {
    if (this.device()) void this.pictureSheet();
  }

  /**
   * Backing out of the sheet leaves the current picture alone. An upload works on the page's own
   * slot, where save() later looks for the id.
   */
  async pictureSheet(): Promise<void> {
    if (await galleryPicked(this.sheets)) void this.chain.fromLibrary(this.picture);
  }

  /**
   * The order of the checks matters: while an update is out, a further tap is ignored silently,
   * without a toast about the form.
   */
  save(): void {
    if (this.sending()) return;
    if (this.form.invalid) {
      void this.util.presentToast(INVALID_INPUT);
      return;
    }
    const body = editProfileBody(this.form.getRawValue(), this.picture.mediaId(), this.util.defaultLanguage);
    this.sending.set(true);
    this.users.updateProfileDetail(body).subscribe({
      next: () => {
        this.sending.set(false);
        void this.nav.navigateBack('/profile');
        void this.util.presentToast(SAVED);
      },
      // Nothing navigates or resets the form here, so the user's edits survive. OOPS is passed as
      // the text for an error without a readable message.
      error: (err) => {
        this.sending.set(false);
        void this.util.presentToast(profileFailureText(err, OOPS));
      },
    });
  }
}
