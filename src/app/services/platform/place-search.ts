import type { ChosenPlace, MapsAdapter } from './maps';

/** The parts of an Ionic text field the address search needs. */
export interface TextField extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
  getInputElement(): Promise<HTMLInputElement>;
}

/** Address suggestions bound to one search field, let go with the page (even while still binding). */
export class PlaceSearch {
  private detach: (() => void) | null = null;
  private destroyed = false;

  constructor(private readonly maps: MapsAdapter) {}

  async attach(field: TextField | undefined, pick: (place: ChosenPlace) => void): Promise<void> {
    if (!field) return;
    try {
      await field.componentOnReady?.();
      const input = await field.getInputElement();
      const detach = await this.maps.attachAutocomplete(input, pick);
      if (this.destroyed) detach();
      else this.detach = detach;
    } catch (e) {
      console.warn('Address search unavailable:', (e as Error)?.message ?? e);
    }
  }

  destroy(): void {
    this.destroyed = true;
    this.detach?.();
  }
}
