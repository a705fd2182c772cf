/*
 * Maps the paths for groups and teams to lazily loaded pages. Most pages are shared in pairs of
 * paths that differ only in their route data, from which a page such as the home page picks its
 * kind. The members page is the exception: it has one path for both.
 */
import { Routes } from '@angular/router';

import { commentsPage, createPostPage } from '../social/social.routes';

const groupsHome = () => import('./groups-home/groups-home.module').then((m) => m.GroupsHomePageModule);
const yourGroups = () => import('./your-groups/your-groups.module').then((m) => m.YourGroupsPageModule);

/**
 * One form for creating and editing; the edit paths differ by carrying an id.
 */
const groupForm = () => import('./create-group/create-group.module').then((m) => m.CreateGroupPageModule);
/**
 * Its paths, group/:id and team/:id, stand below the longer ones that begin alike, because the
 * router tries routes in order and a path with children matches by prefix.
 */
const groupDetails = () =>
  import('./group-details/group-details.module').then((m) => m.GroupDetailsPageModule);
const groupInfo = () => import('./group-info/group-info.module').then((m) => m.GroupInfoPageModule);

/**
 * Shared by many routes, so a route that needs more data spreads it into a new object.
 */
const group = { type: 'Group' };
const team = { type: 'Team' };

/** The group and team pages; each path serves groups and teams alike, told apart by `type`. */
export const GROUP_ROUTES: Routes = [
  { path: 'groups', loadChildren: groupsHome, data: group },
  { path: 'teams', loadChildren: groupsHome, data: team },
  { path: 'your-groups', loadChildren: yourGroups, data: group },
  { path: 'your-teams', loadChildren: yourGroups, data: team },
  { path: 'create-group', loadChildren: groupForm, data: group },
  { path: 'create-team', loadChildren: groupForm, data: team },
  { path: 'create-group/edit/:id', loadChildren: groupForm, data: group },
  { path: 'create-team/edit/:id', loadChildren: groupForm, data: team },
  { path: 'group/:id/create-post/:form_code', loadChildren: createPostPage, data: group },
  { path: 'team/:id/create-post/:form_code', loadChildren: createPostPage, data: team },
  { path: 'group/:id/post/:post_id/comments/:form_code', loadChildren: commentsPage, data: group },
  { path: 'team/:id/post/:post_id/comments/:form_code', loadChildren: commentsPage, data: team },
  // Nothing links here; it is the group's post form, as the create-post path below a group is.
  { path: 'group/:id/post/:post_id', loadChildren: createPostPage, data: { ...group, form_code: 'GPOST' } },
  { path: 'team/:id/post/:post_id', loadChildren: createPostPage, data: { ...team, form_code: 'GPOST' } },
  { path: 'group/:id', loadChildren: groupDetails, data: group },
  { path: 'team/:id', loadChildren: groupDetails, data: team },
  { path: 'group-info/:id', loadChildren: groupInfo, data: group },
  { path: 'team-info/:id', loadChildren: groupInfo, data: team },
  {
    path: 'group-members/:id',
    // Carries no type in its data: the page reads the kind from the query, as GINV or TINV.
    loadChildren: () => import('./group-members/group-members.module').then((m) => m.GroupMembersPageModule),
  },
];
