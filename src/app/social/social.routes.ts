/*
 * Maps the social paths to page modules. Each entry gives loadChildren a dynamic import, so a
 * module's code is fetched when its path is first matched and not with this table. The router
 * tries entries from top to bottom, and segments that begin with a colon reach the page as route
 * parameters.
 */
import { Routes } from '@angular/router';

export const createPostPage = () =>
  import('./create-post/create-post.module').then((m) => m.CreatePostPageModule);
export const commentsPage = () => import('./comments/comments.module').then((m) => m.CommentsPageModule);
/** Profiles, connections, search, chat and posts. */
export const SOCIAL_ROUTES: Routes = [
  {
    path: 'profile',
    // The default prefix match makes this entry also catch profile/connections. The router then
    // looks in the profile module's own routes and moves on to the next entry only if they can't
    // match the rest.
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'profile/connections',
    loadChildren: () => import('./connections/list/connections.module').then((m) => m.ConnectionsPageModule),
  },
  {
    path: 'connection-request',
    loadChildren: () =>
      import('./connections/requests/connection-request.module').then((m) => m.ConnectionRequestPageModule),
  },
  {
    path: 'recommended',
    // This module has the same class name as the one for profile/connections but comes from the
    // recommended folder, so the import path tells them apart.
    loadChildren: () => import('./recommended/recommended.module').then((m) => m.ConnectionsPageModule),
  },
  {
    path: 'edit-profile',
    loadChildren: () => import('./edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'chat-list',
    loadChildren: () => import('./chat-list/chat-list.module').then((m) => m.ChatListPageModule),
  },
  {
    path: 'chat',
    loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule),
  },
  { path: 'post/create/:id/:form_code', loadChildren: createPostPage },
  {
    path: 'post-details/:form_code/:source_id/:id',
    loadChildren: () => import('./post-details/post-details.module').then((m) => m.PostDetailsPageModule),
  },
  { path: 'comments/:id/:post_id/:form_code', loadChildren: commentsPage },
  {
    path: 'likes/:form_code/:group_id/:source_id',
    loadChildren: () => import('./likes/likes.module').then((m) => m.LikesPageModule),
  },
  {
    path: 'announcement',
    loadChildren: () => import('./announcement/announcement.module').then((m) => m.AnnouncementPageModule),
  },
];
