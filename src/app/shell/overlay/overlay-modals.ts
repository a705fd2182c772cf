import { EnvironmentInjector, InjectionToken, createEnvironmentInjector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The modal controller for the first-run overlay, loaded only when the overlay opens, so the
 * modal's code stays out of the home tab's first load. Tests hand in their own.
 */
export const OVERLAY_MODALS = new InjectionToken<
  (parent: EnvironmentInjector) => Promise<Pick<ModalController, 'create'>>
>('OVERLAY_MODALS', {
  providedIn: 'root',
  factory: () => async (parent) => {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return createEnvironmentInjector([ModalController], parent).get(ModalController);
  },
});
