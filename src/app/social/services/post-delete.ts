import type { UtilService } from '../../services/util.service';

/** The question before a post is deleted, wherever the post's menu stands. */
export function confirmPostDelete(util: UtilService): Promise<boolean> {
  return util.confirm({
    subHeader: 'Post delete',
    message: 'Are you sure delete the post',
    cancelText: 'Cancel',
    okText: 'Delete',
    okRole: 'destructive',
  });
}
