import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { UtilService } from '../../services/util.service';

/** The sheet, then the confirmation, before a member is taken out of a group or team. */
export async function askRemoveMember(sheets: ActionSheetController, util: UtilService): Promise<boolean> {
  const sheet = await sheets.create({
    htmlAttributes: { 'aria-label': 'Member options' },
    buttons: [
      { text: 'Remove Member', role: 'destructive', data: 'remove' },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
  if ((await sheet.onDidDismiss()).data !== 'remove') return false;
  return util.confirm({
    subHeader: 'Remove Member',
    message: 'Are you sure Remove Member',
    cancelText: 'Cancel',
    okText: 'Delete',
    okRole: 'destructive',
  });
}
