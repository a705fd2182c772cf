/*
 * Collects the fields of a group or team and sends them as a new record or as changes to an
 * existing one, with the route's id deciding which. The sport reaches a new record through the
 * store: the sports list writes it under group_category and the form reads it on each entry, while
 * an edit takes sport and picture from the loaded record. The picture lives in its own slot
 * outside the form, and submit joins the two into one request body. A lock spans the request, and
 * a successful save ends in finish, which clears the pick and leaves the form.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { cameraOutline, chevronForward, footballOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { failureMessage } from '../../services/api';
import { getName } from '../../services/lookup';
import type { SportCategory } from '../../services/models/common.model';
import { PictureChain } from '../../services/picture/picture-chain.service';
import { PictureSlot } from '../../services/picture/picture-slot';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import type { GroupBody } from '../services/group.model';
import { groupCode, groupKind } from '../services/group-kind';
import { DEFAULT_GROUP_PICTURE, detailMediaId, detailPicture } from '../services/group-pictures';
import { GroupService } from '../services/group.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

const SOMETHING_WRONG = 'Something went wrong';

/** The English name of a stored sport. */
function sportName(sport: SportCategory | null): string {
  // A missing sport or one without an English name gives an empty string, which the caller treats
  // as no pick.
  return getName(sport?.category_name, 'en', 'name') ?? '';
}

/** Creates a group or team of the route's kind, or edits one (`edit/:id`). */
@Component({
  selector: 'app-create-group',
  templateUrl: './create-group.page.html',
  styleUrls: ['../groups.scss', './create-group.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ReactiveFormsModule,
    IconComponent,
    IonInput,
    IonTextarea,
    IonButton,
    IonSpinner,
  ],
})
export class CreateGroupPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly groups = inject(GroupService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly chain = inject(PictureChain);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);

  /**
   * Field initialisers run from top to bottom, so the injected route has to stay above this line
   * and the id below.
   */
  readonly k = groupKind(this.route.snapshot.data['type']);
  readonly id = this.route.snapshot.paramMap.get('id');
  /**
   * Fixed for the life of the page. It turns off the sport pick and chooses how finish navigates.
   */
  readonly editing = !!this.id;
  readonly picture = new PictureSlot();
  readonly defaultPicture = DEFAULT_GROUP_PICTURE;
  /** The save request is out, or has succeeded. */
  readonly locked = signal(false);
  /**
   * True from the first draw in an edit, so the page does not pass for a loaded form before the
   * reply; a new record starts at false.
   */
  readonly loadingRecord = signal(this.editing);

  /**
   * With nonNullable the values are typed as plain strings, so they go into the body without null
   * checks. The name pattern also accepts an empty string, so refusing an empty or blank name
   * rests on requiredText.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    group_code: [''],
    group_name: ['', [requiredText, Validators.maxLength(30), Validators.pattern('[a-zA-Z ]*')]],
    group_media: [''],
    group_sport: ['', Validators.required],
    group_category: ['', Validators.required],
    group_description: ['', [requiredText, Validators.maxLength(250)]],
    group_privacy: ['Public', Validators.required],
    group_status: ['Active'],
  });

  constructor() {
    registerIcons({ cameraOutline, chevronForward, footballOutline });
    // The form and the picture slot are field initialisers and so exist by now, ready for the
    // reply to fill them.
    if (this.id) this.loadRecord(this.id);
  }

  /** A pick this form never saved must not become the sport of the next form that opens. */
  ngOnDestroy(): void {
    // Opening the sports list on top does not run this, because the Ionic outlet keeps the covered
    // page alive. The pick made there therefore survives until the form is entered again.
    this.storage.remove('group_category');
  }

  /** A sport picked on the sports list for this form; an edited record keeps its own sport. */
  ionViewWillEnter(): void {
    if (this.editing) return;
    // Read on each entry and not just at creation, since the form is still alive when the sports
    // list closes over it. If nothing is stored, the sport already in the form stays.
    const sport = this.storage.getJson<SportCategory>('group_category');
    const name = sportName(sport);
    // The type argument of getJson checks nothing at run time, so the id is tested here. Name and
    // id are set together, so the two fields describe the same sport.
    if (sport && typeof sport._id === 'string' && name) {
      this.form.patchValue({ group_sport: name, group_category: sport._id });
    }
  }

  private loadRecord(id: string): void {
    this.groups.getGroupDetails(id, { hide_post: true }).subscribe({
      next: (reply) => {
        this.loadingRecord.set(false);
        const g = reply?.data;
        // Without data the sport fields stay empty and cannot be picked in an edit, so submit
        // refuses and the record is not overwritten with blanks.
        if (!g) return;
        // Missing texts become empty strings, which keeps the controls free of null and lets the
        // required checks catch them. A missing privacy falls back to Public, the same default as
        // a new form.
        this.form.patchValue({
          group_name: g.group_name ?? '',
          group_description: g.group_description ?? '',
          group_privacy: g.group_privacy ?? 'Public',
          group_sport: g.group_sport ?? '',
          group_category: g.group_category ?? '',
        });
        // Puts the record's own media id in the slot, so saving without a new picture sends the
        // old one again.
        this.picture.reset(detailPicture(g), detailMediaId(g));
      },
      // The page stops loading but the form stays empty and therefore cannot be submitted.
      error: () => this.loadingRecord.set(false),
    });
  }

  pickSport(): void {
    if (this.editing) return;
    // The create-group parameter makes the list offer FINISH, which stores the chosen sport under
    // the key read in ionViewWillEnter.
    void this.router.navigate(['/sports-list', 'create-group']);
  }

  /**
   * Off the phone this opens the browser's file dialog, and the file then arrives through
   * fileChosen. On the phone an action sheet leads to the photo library instead.
   */
  async pickPicture(input: HTMLInputElement): Promise<void> {
    if (!(await this.chain.onPhone())) {
      // A file input fires no change event when the same file is chosen twice, so its value is
      // emptied before the dialog opens.
      input.value = '';
      input.click();
      return;
    }
    const sheet = await this.sheets.create({ buttons: [{ text: 'Gallery', data: 'gallery' }] });
    await sheet.present();
    // Closing the sheet without choosing gives no data, so the earlier picture stays.
    const { data } = await sheet.onDidDismiss();
    if (data === 'gallery') await this.chain.fromLibrary(this.picture);
  }

  async fileChosen(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    if (!file) {
      // An empty selection also drops the earlier picture, so submit will ask for one again.
      this.picture.clear();
      return;
    }
    // Only pictures go up; anything else keeps the earlier picture.
    if (!file.type.startsWith('image/')) return;
    await this.chain.uploadChosenPicture(file, this.picture);
  }

  submit(): void {
    // Comes before the other checks so that a second tap during a request shows no toast and sends
    // nothing.
    if (this.locked()) return;
    if (this.form.invalid) {
      void this.util.presentToast('Enter all the values');
      return;
    }
    // The slot is not a form control, so form validity says nothing about it and it needs a check
    // of its own.
    const mediaId = this.picture.mediaId();
    if (!mediaId) {
      void this.util.presentToast('Kindly select a image');
      return;
    }
    let body: GroupBody;
    // Building the body comes before the lock is set, so an exception here shows the toast and
    // leaves the form ready for another try.
    try {
      // The group_code and group_media controls are not used for the body: the code is worked out
      // from the name and the picture comes from the slot.
      const v = this.form.getRawValue();
      body = {
        group_code: groupCode(v.group_name),
        group_name: v.group_name,
        group_media: [{ type: 'display_picture', media_id: mediaId, visibility: 'public' }],
        group_sport: v.group_sport,
        group_category: v.group_category,
        group_description: v.group_description,
        group_privacy: v.group_privacy,
        group_status: v.group_status,
        group_type: this.k.kind,
      };
    } catch {
      void this.util.presentToast(SOMETHING_WRONG);
      return;
    }
    // Set before subscribing, so a second tap finds it whatever the speed of the reply. Success
    // leaves it set, so a late tap cannot send the same record twice.
    this.locked.set(true);
    // Shared by both requests. Unlocking lets the user correct the form and send it again, and the
    // toast shows the server's message where there is one.
    const failed = (err: unknown) => {
      this.locked.set(false);
      void this.util.presentToast(failureMessage(err, SOMETHING_WRONG));
    };
    if (this.id) {
      // The local copy keeps the type narrowed to string inside the callback, where the check on
      // this.id no longer counts for the compiler.
      const id = this.id;
      this.groups.editGroup(id, body).subscribe({
        next: () => {
          void this.util.presentToast('Updated successfully');
          this.finish(id);
        },
        error: failed,
      });
      return;
    }
    this.groups.createGroup(body).subscribe({
      next: (reply) => {
        const id = reply?.crdata?._id;
        // Shown whether or not an id came back. A reply with the message "Saved" and no id gives
        // that toast and then the fixed failure text.
        if (typeof reply?.message === 'string' && reply.message) void this.util.presentToast(reply.message);
        // The next page's address needs the id, so a reply without one counts as a failure and
        // unlocks the form.
        if (typeof id !== 'string' || !id) {
          this.locked.set(false);
          void this.util.presentToast(SOMETHING_WRONG);
          return;
        }
        this.finish(id);
      },
      error: failed,
    });
  }

  /**
   * The form leaves the stack, so Back from the record does not return to a spent form: an edit
   * goes back to the record's page that opened it, a new record's page takes the form's place.
   */
  private finish(id: string): void {
    // Removed before navigating, so the next form cannot read this pick even if this page is
    // destroyed later.
    this.storage.remove('group_category');
    // For a team with id new1 the target is ['/team', 'new1'].
    if (this.editing) void this.nav.navigateBack(this.k.details(id));
    else void this.router.navigate(this.k.details(id), { replaceUrl: true });
  }
}
