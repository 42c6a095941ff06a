import type { ReactElement } from 'react';
// rxjs's index brings every operator along; the app needs only its subjects.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { EMPTY_ELEMENT } from './EMPTY_ELEMENT';

export interface BottomSheetOption {
  /** Points the sheet is lifted above the bottom edge; the content is to be exactly this tall. */
  height: number;
}

export interface BottomSheetContent {
  component: ReactElement;
  option: BottomSheetOption;
}

const restingValue = (): BottomSheetContent => ({ component: EMPTY_ELEMENT, option: { height: 0 } });

export class BottomSheetService {
  readonly componentSubject = new BehaviorSubject<BottomSheetContent>(restingValue());
  isDisplaying = false;

  show(component: ReactElement, option: BottomSheetOption): void {
    this.componentSubject.next({ component, option });
    this.isDisplaying = true;
  }

  hide(): void {
    this.componentSubject.next(restingValue());
    this.isDisplaying = false;
  }
}
