import { BehaviorSubject, Subject } from 'rxjs';

export class BackdropService {
  readonly showSubject = new BehaviorSubject<boolean>(false);
  /** Fired by the backdrop host on each tap. */
  readonly onBackdropTouched = new Subject<void>();

  show(): void {
    this.showSubject.next(true);
  }

  hide(): void {
    this.showSubject.next(false);
  }
}
