import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close, image, imageOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { PictureChain } from '../../services/picture/picture-chain.service';
import { PictureSlot } from '../../services/picture/picture-slot';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import type { NewPost, PostCode } from '../services/post.model';
import { PostService } from '../services/post.service';
import { Latest } from '../../services/latest';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonButton } from '@ionic/angular/ion-button';

export const PICK_FAILED = 'File size too large! please try again';
export const NO_CAPTION = 'Kindly enter the caption';
export const NO_PICTURE = 'Kindly select a image';

/** A post is one picture and a caption, on the user's wall or in a group; the route says which. */
@Component({
  selector: 'app-create-post',
  templateUrl: './create-post.page.html',
  styleUrls: ['./create-post.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonTextarea,
    IconComponent,
    IonButton,
  ],
})
export class CreatePostPage {
  private readonly route = inject(ActivatedRoute);
  private readonly posts = inject(PostService);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly chain = inject(PictureChain);
  private readonly sheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  private readonly params = this.route.snapshot.paramMap;
  /** Whose post it is: the user's own id for the wall, the group's id for a group post. */
  readonly owner = this.params.get('id') ?? '';
  readonly code = (this.params.get('form_code') ?? this.route.snapshot.data?.['form_code'] ?? '') as PostCode;

  readonly caption = signal('');
  readonly picture = new PictureSlot();
  readonly posting = signal(false);
  readonly myPicture = this.users.getUserImage('display_picture');
  /** Only the latest pick may report a failure. */
  private readonly picks = new Latest();

  constructor() {
    registerIcons({ close, imageOutline });
    addIcons({ image });
    void this.platform.ready().then(() => this.openChooser());
  }

  onCaption(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.caption.set(value ?? '');
  }

  /** The photo library on a phone, a file chooser in a browser. */
  async openChooser(): Promise<void> {
    if (await this.chain.onPhone()) await this.gallerySheet();
    else this.chooser()?.nativeElement.click();
  }

  private async gallerySheet(): Promise<void> {
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Add a picture' },
      buttons: [{ text: 'Gallery', icon: 'image', data: 'gallery' }],
    });
    await sheet.present();
    // The library opens once the sheet has gone; a dismissed sheet leaves the page as it was.
    const { data } = await sheet.onDidDismiss();
    if (data === 'gallery') await this.fromGallery();
  }

  async fromGallery(): Promise<void> {
    const pick = this.picks.take();
    let dataUrl = '';
    try {
      dataUrl = await this.util.imagePicker('gallery');
    } catch {
      dataUrl = '';
    }
    const done = !!dataUrl && dataUrl.length > 'data:image/jpeg;base64,'.length;
    const uploaded = done && (await this.chain.uploadBase64File(dataUrl, this.picture));
    if (!uploaded && this.picks.isLatest(pick)) void this.util.presentToast(PICK_FAILED);
  }

  /** A browser pick: a file goes up under its own name; a selection without one clears the picture. */
  async pickFile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = ''; // the same file chosen again must still fire a change
    const pick = this.picks.take();
    if (!file) {
      this.picture.clear();
      return;
    }
    const uploaded = await this.chain.uploadChosenPicture(file, this.picture);
    if (!uploaded && this.picks.isLatest(pick)) void this.util.presentToast(PICK_FAILED);
  }

  /** The chooser closed without a file. */
  chooserCancelled(): void {
    this.picks.outrank();
    this.picture.clear();
  }

  /** The close icon: the picture goes from the form (the uploaded file stays on the server). */
  removePicture(): void {
    this.picks.outrank();
    this.picture.clear();
  }

  post(): void {
    if (this.posting()) return;
    const caption = this.caption();
    if (!caption) return void this.util.presentToast(NO_CAPTION);
    const mediaId = this.picture.mediaId();
    if (!mediaId) return void this.util.presentToast(NO_PICTURE);
    const body: NewPost = {
      source_id: this.owner,
      post_description: [{ language: 'en', description: caption }],
      media: [{ type: 'post_image', visibility: 'public', media_id: mediaId }],
    };
    this.posting.set(true);
    this.posts.createPost(body, this.code).subscribe({
      next: () => {
        this.posting.set(false);
        this.close();
      },
      // Nothing is shown; the caption and the picture stay for another try.
      error: () => this.posting.set(false),
    });
  }

  private close(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/tabs/home');
  }
}
