import { HttpClient } from '@angular/common/http';
import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT, PagedList } from './api';
import { RealtimeService } from './realtime.service';
import { UserMedia } from './models/common.model';

export interface NotificationContent {
  sender_id?: { _id?: string; user_media?: UserMedia[]; [extra: string]: unknown } | null;
  notification_message: string;
  notification_url?: string;
}

export interface NotificationItem {
  _id: string;
  is_read: boolean;
  updated_at: string;
  /** Null when the server has lost the notification's content. */
  notification_id: NotificationContent | null;
}

/** One per tab shell: the bell's dot and the notifications tab share its count. */
@Injectable()
export class NotificationService implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly realtime = inject(RealtimeService);

  /** The unread count; 0 until the first `new-notification`. */
  readonly notification_count = signal(0);

  private readonly onNew = () => this.getNewNotificationCount();

  constructor() {
    this.realtime.on('new-notification', this.onNew);
  }

  ngOnDestroy(): void {
    this.realtime.off('new-notification', this.onNew);
  }

  getMyNotification(body: { skip: number; limit: number }): Observable<PagedList<NotificationItem>> {
    return this.http.post<PagedList<NotificationItem>>(
      `${ORG_ROOT}/notification/get-notification-list`,
      body,
    );
  }

  readNotification(body: { id: string }): Observable<unknown> {
    return this.http.post(`${ORG_ROOT}/notification/update-notification-status`, body);
  }

  /** Starts itself; the count becomes the reply's. */
  getNewNotificationCount(): void {
    this.http.post<{ count: number }>(`${ORG_ROOT}/notification/get-new-notification`, {}).subscribe({
      next: (r) => {
        if (typeof r?.count === 'number') this.notification_count.set(r.count);
      },
      error: () => undefined,
    });
  }

  /** Starts itself; the server marks all seen, and the count becomes 0 on success. */
  updateNewNotificationCount(): void {
    this.http.post(`${ORG_ROOT}/notification/update-new-notification`, {}).subscribe({
      next: () => this.notification_count.set(0),
      error: () => undefined,
    });
  }
}
