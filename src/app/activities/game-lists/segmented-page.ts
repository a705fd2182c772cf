import { Directive, WritableSignal } from '@angular/core';

/** One segment of a list page's segment bar. */
export interface Segment<T extends string> {
  value: T;
  label: string;
}

/** A list page switched by its segment bar: only a value of its own segments is taken. */
@Directive()
export abstract class SegmentedPage<T extends string> {
  abstract readonly segments: readonly Segment<T>[];
  abstract readonly segment: WritableSignal<T>;

  select(value: unknown): void {
    const found = this.segments.find((s) => s.value === value);
    if (found) this.segment.set(found.value);
  }
}
