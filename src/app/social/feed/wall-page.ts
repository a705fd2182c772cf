import type { Observable } from 'rxjs';
import type { PagedList } from '../../services/api';
import type { ListedPost } from '../services/post.model';
import type { PostService } from '../services/post.service';

/** The wall feed's page size. */
export const WALL_PAGE_SIZE = 10;

/** The wall feed's page that starts at `skip`. */
export function wallPage(posts: PostService, skip: number): Observable<PagedList<ListedPost>> {
  return posts.getWallPost('WPOST', { skip, limit: WALL_PAGE_SIZE });
}
