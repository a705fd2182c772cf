/*
 * Runs the form that creates a game, or edits one when the route carries an id. The sport and the
 * place are chosen on separate picker pages and come back through storage under ACTcat and
 * ACTLocation; on entry they are read into private picks, with their texts copied into the form.
 * When editing, the game is loaded first and its own picks are written to storage, unless a picker
 * has already returned. Submitting needs a valid form and both picks, and one sending flag covers
 * the update and create requests.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronDown,
  chevronForward,
  chevronUp,
  flagOutline,
  locationOutline,
  optionsOutline,
  trophyOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { OOPS } from '../../services/api';
import { Latest } from '../../services/latest';
import {
  Activity,
  ActivityDetailReply,
  GAME_SKILLS,
  GAME_TYPES,
  PlaceChoice,
  SportChoice,
} from '../../services/models/activity.model';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import {
  GameFormValues,
  INSTRUCTION_MAX,
  activityBody,
  picksFromGame,
  pickerQuery,
  readPlaceChoice,
  readSportChoice,
} from '../activity-rules';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The form's values when it is new. */
const DEFAULTS: GameFormValues = {
  sport: '',
  area: '',
  date: '',
  activity_type: 'Regular',
  activity_access: 'public',
  skill: [],
  players: '',
  add_Instruction: '',
  ownEquipments: false,
  costShared: false,
};

/**
 * Pads to two digits: 7 becomes "07", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the date-time picker speaks it: local wall-clock time, no offset. */
export function pickerText(at: Date): string {
  // getMonth counts from zero, hence the added 1: 5 March 2025 at 9:07 gives "2025-03-05T09:07".
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** The picker's local text as the instant sent to the server (ISO 8601, UTC); '' when unreadable. */
export function pickedInstant(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  // A date and time without an offset is parsed as local time, which matches pickerText. In a zone
  // two hours ahead of UTC, "2025-03-05T09:07" becomes "2025-03-05T07:07:00.000Z".
  const at = new Date(value);
  // toISOString throws on an invalid date, so the time is tested first.
  return Number.isNaN(at.getTime()) ? '' : at.toISOString();
}

/** "MM/DD/YYYY hh:mm A " for a start. */
export function dateLabel(iso: string): string {
  const at = new Date(iso);
  if (!iso || Number.isNaN(at.getTime())) return '';
  // Hours 0 and 12 both leave a remainder of 0, which the fallback turns into 12; hour 15 gives 3.
  const h = at.getHours() % 12 || 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  // The trailing space belongs to the label: 15:05 on 5 March 2025 reads "03/05/2025 03:05 PM ".
  return `${pad(at.getMonth() + 1)}/${pad(at.getDate())}/${at.getFullYear()} ${pad(h)}:${pad(at.getMinutes())} ${half} `;
}

@Component({
  selector: 'app-create-activity',
  templateUrl: './create-activity.page.html',
  styleUrls: ['./create-activity.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ReactiveFormsModule,
    IonIcon,
    IconComponent,
    IonDatetime,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonButton,
    IonSpinner,
  ],
})
export class CreateActivityPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StorageService);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly content = viewChild(IonContent);

  readonly gameTypes = GAME_TYPES;
  readonly skills = GAME_SKILLS;
  readonly instructionMax = INSTRUCTION_MAX;

  private readonly fb = inject(FormBuilder).nonNullable;
  /**
   * The sport and area controls hold only display text that satisfies the required rule; the
   * request is built from sportPick and placePick. The players control accepts text, a number or
   * null.
   */
  readonly form = this.fb.group({
    sport: [DEFAULTS.sport, Validators.required],
    area: [DEFAULTS.area, Validators.required],
    date: [DEFAULTS.date, Validators.required],
    activity_type: [DEFAULTS.activity_type, Validators.required],
    activity_access: [DEFAULTS.activity_access],
    skill: this.fb.control<string[]>([]),
    players: this.fb.control<string | number | null>(DEFAULTS.players),
    add_Instruction: [DEFAULTS.add_Instruction, Validators.maxLength(INSTRUCTION_MAX)],
    ownEquipments: [DEFAULTS.ownEquipments],
    costShared: [DEFAULTS.costShared],
  });

  /** The game being edited, or null when creating. */
  readonly editId = signal<string | null>(null);
  readonly advancedOpen = signal(false);
  readonly dateOpen = signal(false);
  /**
   * True from a submit that passed validation until its reply or failure; submit ignores further
   * calls meanwhile.
   */
  readonly sending = signal(false);
  /** The rows' shown texts, kept in step with their controls. */
  readonly dateText = signal('');
  readonly sportText = signal('');
  readonly areaText = signal('');

  /** The picker's bounds: from the moment the page opened to the end of the third year ahead. */
  readonly minDate = pickerText(new Date());
  /**
   * Local time without an offset, like minDate: a page opened in 2025 allows dates up to
   * "2028-12-31T23:59".
   */
  readonly maxDate = `${new Date().getFullYear() + 3}-12-31T23:59`;

  /**
   * The whole stored choice behind the sport row, of which the form shows only the category. It
   * must be set, like placePick, before submit sends anything.
   */
  private sportPick: SportChoice | null = null;
  private placePick: PlaceChoice | null = null;
  /** A picker has returned to this page (for the page's whole life). */
  private pickerReturned = false;
  /**
   * Numbers the loads of the game, so that a slow reply to an earlier entry cannot overwrite a
   * later one.
   */
  private readonly loads = new Latest();

  constructor() {
    registerIcons({
      calendarOutline,
      chevronDown,
      chevronForward,
      chevronUp,
      locationOutline,
      optionsOutline,
      trophyOutline,
    });
    addIcons({ flagOutline });
    const c = this.form.controls;
    // valueChanges does not emit the starting value, but the text signals start empty just as
    // these controls do. Later setValue, patchValue and reset calls all emit, so the rows follow
    // without further code.
    c.date.valueChanges.subscribe((v) => this.dateText.set(dateLabel(v)));
    c.sport.valueChanges.subscribe((v) => this.sportText.set(v ?? ''));
    c.area.valueChanges.subscribe((v) => this.areaText.set(v ?? ''));
  }

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so picks made on
   * another page are read here and not in the constructor.
   */
  ionViewWillEnter(): void {
    // Only ever set to true, so later loads on this page also leave the stored picks alone.
    if (this.route.snapshot.queryParamMap.has('updatedData')) this.pickerReturned = true;
    const id = this.route.snapshot.paramMap.get('id');
    this.editId.set(id);
    // When editing, the picks are read only after the game has arrived, because its reply may
    // first have to write them to storage.
    if (id) this.loadGame(id);
    else this.readPicks();
  }

  /** The picks as stored, shown in their rows. */
  private readPicks(): void {
    // Both picks are replaced even by null, whereas a control's text changes only when there is a
    // pick to show.
    this.placePick = readPlaceChoice(this.store);
    this.sportPick = readSportChoice(this.store);
    if (this.placePick) this.form.controls.area.setValue(this.placePick.address);
    if (this.sportPick) this.form.controls.sport.setValue(this.sportPick.category);
  }

  private loadGame(id: string): void {
    const load = this.loads.take();
    this.users.getOneActivity<ActivityDetailReply>(id).subscribe({
      next: (reply) => {
        const game = reply?.data?.data;
        // A later entry's load outranks this one.
        if (!this.loads.isLatest(load) || !game || typeof game !== 'object') return;
        // Before any picker has returned, storage may hold choices for another game, so this
        // game's own go in. Afterwards storage holds the user's newer choice, which must win over
        // the server's.
        if (!this.pickerReturned) {
          const picks = picksFromGame(game);
          if (picks.place) this.store.setJson('ACTLocation', picks.place);
          this.store.setJson('ACTcat', picks.sport);
        }
        // Must follow the writes above, since it reads the same storage keys.
        this.readPicks();
        this.fillFrom(game);
      },
      // A failed load leaves the form as it was; the empty handler keeps RxJS from reporting an
      // unhandled error.
      error: () => undefined,
    });
  }

  private fillFrom(game: Activity): void {
    const flags = Array.isArray(game.activity_instructions) ? game.activity_instructions : [];
    // patchValue leaves unnamed controls alone, so the sport and area just set by readPicks
    // survive. The skills are copied, which keeps the form's array separate from the reply's. An
    // empty access value falls back to the default, as a missing one does.
    this.form.patchValue({
      add_Instruction: game.activity_instruction_description ?? '',
      date: game.activity_date_time ?? '',
      activity_type: game.activity_type ?? DEFAULTS.activity_type,
      activity_access: game.activity_access || DEFAULTS.activity_access,
      skill: Array.isArray(game.activity_skill) ? [...game.activity_skill] : [],
      players: game.activity_players_required ?? '',
      ownEquipments: flags.includes('BringOwnEquipments'),
      costShared: flags.includes('CostShared'),
    });
  }

  pickSport(): void {
    void this.router.navigate(['/activity-sport'], pickerQuery(this.editId()));
  }

  pickArea(): void {
    void this.router.navigate(['/activity-location'], pickerQuery(this.editId()));
  }

  toggleAdvanced(): void {
    // The scroll below runs on closing as well as on opening, and takes 1000 milliseconds.
    this.advancedOpen.update((open) => !open);
    // Once the block is drawn, bring it into view.
    setTimeout(() => void this.content()?.scrollToBottom(1000));
  }

  /** The picker's value for the current start, in local time. */
  pickerValue(): string | undefined {
    const iso = this.form.controls.date.value;
    // No start yet gives undefined, so the picker gets no value instead of an invalid date.
    return iso ? pickerText(new Date(iso)) : undefined;
  }

  onDatePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    // The picker's value may be an array, of which only the first entry counts.
    const instant = pickedInstant(Array.isArray(value) ? value[0] : value);
    // An empty or unreadable value keeps the earlier start, though the picker still closes.
    // Setting a value from code does not mark a control dirty, so that is done by hand.
    if (instant) {
      this.form.controls.date.setValue(instant);
      this.form.controls.date.markAsDirty();
    }
    this.dateOpen.set(false);
  }

  get instructionLength(): number {
    return this.form.controls.add_Instruction.value?.length ?? 0;
  }

  submit(): void {
    if (this.sending()) return;
    const values = this.form.getRawValue();
    const sport = this.sportPick;
    const place = this.placePick;
    // The picks are checked besides the form, because a control can hold text while its pick is
    // null.
    if (this.form.invalid || !sport || !place) {
      void this.util.presentToast('Please fill all required fields');
      return;
    }
    const body = activityBody(values, sport, place);
    const id = this.editId();
    // Set only after validation, so a refused form can be submitted again at once.
    this.sending.set(true);
    if (id) {
      this.users.updateMyActivity(id, body).subscribe({
        next: () => {
          this.sending.set(false);
          void this.router.navigate(['/activity/details', id]);
        },
        error: () => this.sending.set(false),
      });
      return;
    }
    this.users.createActivities(body).subscribe({
      next: () => {
        this.sending.set(false);
        // The stored picks go, or the next entry for a new game would read them back into the
        // emptied form. The private copies are dropped for the same reason.
        this.store.remove('ACTLocation');
        this.store.remove('ACTcat');
        this.sportPick = null;
        this.placePick = null;
        // Back to a new form: this page may be shown again for the next game.
        this.form.reset({ ...DEFAULTS, skill: [] });
        this.advancedOpen.set(false);
        void this.router.navigate(['/my-activity']);
      },
      error: () => {
        // The form and picks stay in place after a failure, so the user can send the same game
        // again.
        this.sending.set(false);
        void this.util.presentToast(OOPS);
      },
    });
  }
}
