import { Pipe, PipeTransform } from '@angular/core';
import type { GroupMember } from '../services/group.model';
import { memberName, memberPicture } from '../services/group-pictures';

/** A member's name in the default language, as its row shows it. */
@Pipe({ name: 'memberName' })
export class MemberNamePipe implements PipeTransform {
  transform(m: GroupMember | null | undefined): string {
    return memberName(m);
  }
}

/** A member's picture address, '' for none. */
@Pipe({ name: 'memberPicture' })
export class MemberPicturePipe implements PipeTransform {
  transform(m: GroupMember | null | undefined): string {
    return memberPicture(m);
  }
}
