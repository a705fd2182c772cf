/*
 * Renders the page through its module and reads the finished DOM, so it covers the template as
 * well as the list behind it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { portraitInitials } from '../../services/testing/pictures';
import { AddAdminPageModule } from './add-admin.module';
import { AddAdminPage } from './add-admin.page';

describe('AddAdminPage', () => {
  it('shows five sample people, each portrait with the initials of the name beside it', () => {
    TestBed.configureTestingModule({ imports: [AddAdminPageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(AddAdminPage);
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="sample-person"]')];
    // Pairing name and initials row by row catches a portrait placed beside the wrong person;
    // toEqual also fixes the order and the count.
    expect(
      rows.map((r) => [r.querySelector('.name')?.textContent, portraitInitials(r.querySelector('img')?.src)]),
    ).toEqual([
      ['Aarav Mehta', 'AM'],
      ['Diya Sharma', 'DS'],
      ['Kabir Rao', 'KR'],
      ['Ananya Iyer', 'AI'],
      ['Rohan Das', 'RD'],
    ]);
  });
});
