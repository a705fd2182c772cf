import { Signal, computed } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PagedList } from '../../services/api';
import { Pager, type WholeListRule, pagedList } from '../../services/paging';
import type { GroupMember, GroupMemberList } from './group.model';

/** A first page that already holds the whole list switches its loader off this long after. */
export const COMPLETE_LIST_MS = 1000;

/**
 * One paged list of groups, 20 at a time. A reload starts again from the first page, switches the
 * loader back on and outranks the pages still out, whose replies are then dropped.
 */
export function groupPager<T extends { _id: string }>(
  fetch: (skip: number, limit: number) => Observable<PagedList<T>>,
): Pager<T> {
  return new Pager<T>({
    limit: 20,
    whole: COMPLETE_LIST_MS,
    fetch,
    read: (reply) => {
      const page = pagedList(reply);
      return { ...page, items: page.items.filter((g) => g && typeof g._id === 'string') };
    },
    key: (g) => g._id,
  });
}

/**
 * One group's or team's members, 20 at a time. The first reply's owner, count and rights are held
 * with the members that every page adds; the list shown stays until a reload's first page comes.
 */
export function memberPager(
  fetch: (skip: number, limit: number) => Observable<GroupMemberList>,
  whole: WholeListRule,
): { pages: Pager<GroupMember, GroupMemberList>; list: Signal<GroupMemberList | null> } {
  const pages = new Pager<GroupMember, GroupMemberList>({
    limit: 20,
    whole,
    fetch,
    read: (reply) =>
      reply
        ? {
            items: (Array.isArray(reply.member) ? reply.member : []).filter(
              (m) => m && typeof m === 'object',
            ),
            total: Number(reply.member_count) || 0,
          }
        : null,
    key: (m) => m._id,
  });
  const list = computed(() => {
    const head = pages.first();
    return head ? { ...head, member: pages.items() } : null;
  });
  return { pages, list };
}
