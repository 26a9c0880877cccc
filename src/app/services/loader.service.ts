import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The busy flag behind the global busy indicator; on from launch until the first answer. */
@Injectable({ providedIn: 'root' })
export class Loader {
  readonly loadingChange = new BehaviorSubject<boolean>(true);
}
