// rxjs's index brings every operator along; the app needs only its subjects.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { Subject } from 'rxjs/internal/Subject';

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
