import { Directive, inject, signal } from '@angular/core';
import { SportCategory } from '../../services/models/common.model';
import { UserService } from '../../services/user.service';
import { sportName, sportPicture } from '../../services/sports';

/** A sport of the catalogue with the page's selection flag. */
export type CatalogueSport = SportCategory & { is_selected: boolean };

/** Both sports grids: the catalogue, loaded once per page; null while it is awaited or after a failure. */
@Directive()
export abstract class SportsCatalogue {
  protected readonly users = inject(UserService);
  readonly sports = signal<CatalogueSport[] | null>(null);
  readonly name = sportName;
  readonly picture = sportPicture;

  constructor() {
    this.users.getCategories().subscribe({
      next: (list) =>
        this.sports.set(
          Array.isArray(list)
            ? list.filter((s) => !!s && typeof s === 'object').map((s) => ({ ...s, is_selected: false }))
            : [],
        ),
      error: () => undefined,
    });
  }
}
