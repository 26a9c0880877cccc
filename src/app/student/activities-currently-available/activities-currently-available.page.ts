/*
 * Collects a category, a sub-category and a location and hands them to the result screen.
 * Categories and locations load at once; sub-categories depend on the category, so each choice
 * goes through the `categoryChosen` stream, whose answer clears the dependent field and refills
 * its options. The chosen values live in the three wheel fields, not in this class, and `isValid`
 * holds the outcome of the last check on them.
 */
import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';
import {
  WheelSelectFieldComponent,
  hasWheelId,
} from '../../components/wheel-select-field/wheel-select-field.component';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { RequestOutcome, isFailure, newestAnswer } from '../../shared/loading/newest-answer';
import { ActivityFilter } from './activity-filter';
import { listOr } from '../../shared/loading/list-rule';
import { Reads } from '../../shared/loading/reads';

/** The activity search: category, its sub-category and a location. */
@Component({
  selector: 'app-activities-currently-available',
  templateUrl: './activities-currently-available.page.html',
  standalone: false,
})
export class ActivitiesCurrentlyAvailablePage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly activityTypesUrl = 'Lookups/GetActivityCategories/';
  readonly locationsUrl = 'Lookups/GetActivityLocations/';
  readonly subActivityTypesUrl = 'Lookups/GetActivitySubCategories/';

  readonly activityTypes = signal<WheelSelect[]>([]);
  readonly subActivityTypes = signal<WheelSelect[]>([]);
  readonly locations = signal<WheelSelect[]>([]);
  /**
   * Disabled from the start and again on each category choice; only a successful sub-category
   * answer enables it.
   */
  readonly isSubActivityTypeDisabled = signal(true);
  readonly isValid = signal(false);

  /**
   * A required view query throws when read before the view exists, so `validate`, `submit` and
   * `applySubCategories` must not run during construction.
   */
  private readonly activityTypeField =
    viewChild.required<WheelSelectFieldComponent>('activityTypeField');
  private readonly subActivityTypeField =
    viewChild.required<WheelSelectFieldComponent>('subActivityTypeField');
  private readonly locationField = viewChild.required<WheelSelectFieldComponent>('locationField');

  private readonly categoryChosen = new Subject<WheelSelect>();

  /**
   * The constructor is an injection context, which is why `takeUntilDestroyed()` needs no argument
   * here. A category without a usable id yields null instead of a request.
   */
  constructor() {
    this.GetActivityType();
    this.GetLocations();
    // Only the answer for the category chosen last counts.
    this.categoryChosen
      .pipe(
        newestAnswer('Activity sub-categories', (category: WheelSelect) =>
          hasWheelId(category) ? this.subCategoriesOf(category) : null,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => this.applySubCategories(answer));
  }

  GetActivityType(): void {
    this.loadOptions(this.activityTypesUrl, this.activityTypes.set.bind(this.activityTypes));
  }

  GetLocations(): void {
    this.loadOptions(this.locationsUrl, this.locations.set.bind(this.locations));
  }

  onActivityTypeClose(category: WheelSelect): void {
    this.activateFields(category);
    this.validate();
  }

  /**
   * The field is locked before the category is emitted, so that the answer, whenever it comes, is
   * what unlocks it; the other way round, an immediate answer would be locked away again.
   */
  activateFields(category: WheelSelect): void {
    this.isSubActivityTypeDisabled.set(true);
    this.categoryChosen.next(category);
  }

  /**
   * All three fields must hold an entry with an id: a category and a location without a
   * sub-category leave the form invalid.
   */
  validate(): void {
    const chosen = [this.activityTypeField(), this.subActivityTypeField(), this.locationField()];
    this.isValid.set(chosen.every((field) => hasWheelId(field.getValueSelected())));
  }

  /**
   * The filter is stored before the page opens because the result screen fetches it as soon as it
   * is constructed.
   */
  submit(): void {
    if (!this.isValid()) {
      return;
    }
    const filter: ActivityFilter = {
      activtyType: this.activityTypeField().getValueSelected(),
      subActivtyType: this.subActivityTypeField().getValueSelected(),
      location: this.locationField().getValueSelected(),
    };
    this.common.setData(filter);
    this.common.openNextPage('/student/activitiesAvailableSearch');
  }

  /**
   * The id is encoded so that it stays one path segment: "A/1" becomes "A%2F1" instead of adding a
   * level to the path.
   */
  private subCategoriesOf(category: WheelSelect): Observable<unknown> {
    const path = `${this.subActivityTypesUrl}${this.language.getCurrentLCID()}/${encodeURIComponent(category.Id)}`;
    return this.requests.get<unknown>(path);
  }

  private applySubCategories(outcome: RequestOutcome<unknown>): void {
    // A sub-category of the earlier category must not stay chosen under the new one.
    this.subActivityTypeField().ClearField();
    // Set directly, as the field just cleared is one of the three that must be filled.
    this.isValid.set(false);
    // A failure arrives as a value rather than as a stream error. The method stops here, so the
    // field stays empty and locked until a category is chosen again.
    if (isFailure(outcome)) {
      return;
    }
    const answer = outcome.answer;
    this.subActivityTypes.set(listOr<WheelSelect>(answer, []));
    this.isSubActivityTypeDisabled.set(false);
  }

  /**
   * Passing `destroyRef` lets this run outside an injection context too, which the public
   * `GetActivityType` and `GetLocations` need if called after construction.
   */
  private loadOptions(path: string, apply: (options: WheelSelect[]) => void): void {
    this.reads
      .readList<WheelSelect>(
        path + this.language.getCurrentLCID(),
        'Activity search option list',
        [],
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(apply);
  }
}
