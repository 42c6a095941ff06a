import { createElement, type ReactElement } from 'react';
// rxjs's index brings every operator along; the app needs only its subjects.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { EMPTY_ELEMENT } from './EMPTY_ELEMENT';
import { successModalComponent } from './overlayComponents';
import type { SuccessModalOptions } from './overlayProps';

export interface ModalOption {
  /** True draws an opaque modal over the screen; otherwise the content dims the screen itself. */
  fullScreen?: boolean;
  [key: string]: unknown;
}

export interface ModalContent {
  component: ReactElement;
  option: ModalOption;
}

const restingValue = (): ModalContent => ({ component: EMPTY_ELEMENT, option: { fullScreen: true } });

export class ModalViewService {
  readonly subject = new BehaviorSubject<ModalContent>(restingValue());

  show(component: ReactElement, option: ModalOption): void {
    this.subject.next({ component, option });
  }

  /** The success dialog; its button hides the modal first and then calls `navigate`. */
  showSuccess(options: SuccessModalOptions): void {
    const { fullScreen: _fullScreen, ...props } = options;
    const navigate = () => {
      this.hide();
      options.navigate();
    };
    this.subject.next({
      component: createElement(successModalComponent(), { ...props, navigate }),
      option: options as unknown as ModalOption,
    });
  }

  hide(): void {
    this.subject.next(restingValue());
  }
}
