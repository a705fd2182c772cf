import { Pipe, PipeTransform } from '@angular/core';
import { getName } from '../../services/lookup';
import type { GroupMember } from '../services/group.model';
import { memberPicture } from '../services/group-pictures';

/** A member's name in the default language, as its row shows it. */
@Pipe({ name: 'memberName' })
export class MemberNamePipe implements PipeTransform {
  transform(m: GroupMember | null | undefined): string {
    return getName(m?.user_id?.first_name) ?? '';
  }
}

/** A member's picture address, '' for none. */
@Pipe({ name: 'memberPicture' })
export class MemberPicturePipe implements PipeTransform {
  transform(m: GroupMember | null | undefined): string {
    return memberPicture(m);
  }
}
