import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, filter } from 'rxjs';
import {
  WheelSelectFieldComponent,
  hasWheelId,
} from '../../components/wheel-select-field/wheel-select-field.component';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isRecord, isResultAccepted } from '../../shared/answer-rules';
import {
  RequestOutcome,
  isFailure,
  newestAnswer,
  onlyAnswers,
} from '../../shared/loading/newest-answer';
import { listAnswers } from '../../shared/loading/list-rule';
import { RequestFormService } from '../../shared/request-form.service';
import { isLanguageSwitch, withLanguageSwitches } from '../../shared/loading/language-follow';
import { EMAIL_PATTERN, MOBILE_PATTERN } from '../../shared/field-rules';

/** The answer to "may this student ask for practical training?". */
export interface PracticalTrainingInfo {
  Result: boolean;
  ResponseMessage?: string | null;
  ProgramName?: string;
  Session?: string;
  BranchName?: string;
}

/** The request body; a text input never typed into stays out of it. */
export interface PracticalTraining {
  EntityName?: string;
  EntityPOBox?: string;
  EntityCityID?: string;
  EntityPhoneNumber?: string;
  EntityWebSite?: string;
  EntityFax?: string;
  EntityAdminName?: string;
  EntityAdminJobTitle?: string;
  EntityAdminPhoneNumber?: string;
  EntityAdminEmail?: string;
  Wish1?: string;
  Wish2?: string;
  Wish3?: string;
}

/**
 * Names the body keys that are filled by typing; the four left out come from wheel fields and are
 * written at sending. A key added to PracticalTraining joins this type by itself unless it is
 * excluded here too.
 */
export type PracticalTrainingText = Exclude<
  keyof PracticalTraining,
  'EntityCityID' | 'Wish1' | 'Wish2' | 'Wish3'
>;

/** One text input of the form: its label, keyboard, rules and their messages. */
export interface TextFieldRule {
  name: PracticalTrainingText;
  label: string;
  kind: 'text' | 'tel' | 'email';
  /** The message key of a required field. */
  requiredMessage?: string;
  pattern?: string;
  patternMessage?: string;
  placeholder?: string;
}

/**
 * The const assertion keeps kind as the literal 'tel'. Without it the type widens to string, and
 * spreading PHONE into a TextFieldRule no longer compiles.
 */
const PHONE = {
  kind: 'tel',
  pattern: MOBILE_PATTERN,
  patternMessage: 'validations.pattern.Phone',
  placeholder: 'placeHolders.MobileExample',
} as const;

/** The organisation's fields before the city field, then after it, then the administrator's. */
export const ORGANIZATION_FIELDS: readonly TextFieldRule[] = [
  {
    name: 'EntityName',
    label: 'labels.EntityName',
    kind: 'text',
    requiredMessage: 'validations.required.EntityName',
  },
  {
    name: 'EntityPOBox',
    label: 'labels.EntityPOBox',
    kind: 'text',
    requiredMessage: 'validations.required.EntityPOBox',
  },
];
/**
 * The phone number here has a pattern but no required message, unlike the administrator's phone
 * number, which takes the same PHONE rules and adds one.
 */
export const ORGANIZATION_CONTACT_FIELDS: readonly TextFieldRule[] = [
  { name: 'EntityPhoneNumber', label: 'labels.EntityPhoneNumber', ...PHONE },
  { name: 'EntityWebSite', label: 'labels.EntityWebSite', kind: 'text' },
  { name: 'EntityFax', label: 'labels.Fax', kind: 'text' },
];
export const ADMIN_FIELDS: readonly TextFieldRule[] = [
  {
    name: 'EntityAdminName',
    label: 'labels.EntityAdminName',
    kind: 'text',
    requiredMessage: 'validations.required.EntityAdminName',
  },
  {
    name: 'EntityAdminJobTitle',
    label: 'labels.EnitityAdminJobTitle',
    kind: 'text',
    requiredMessage: 'validations.required.EnitityAdminJobTitle',
  },
  {
    name: 'EntityAdminPhoneNumber',
    label: 'labels.EntityAdminPhoneNumber',
    requiredMessage: 'validations.required.EntityAdminPhoneNumber',
    ...PHONE,
  },
  {
    name: 'EntityAdminEmail',
    label: 'labels.EntityAdminEmail',
    kind: 'email',
    requiredMessage: 'validations.required.EntityAdminEmail',
    pattern: EMAIL_PATTERN,
    patternMessage: 'validations.pattern.Email',
  },
];

/** True when two of the chosen wishes name the same wish; an empty choice repeats nothing. */
export function hasRepeatedWish(wishes: readonly WheelSelect[]): boolean {
  // Compares each wish with the ones after it, so a pair is looked at once and a wish never meets
  // itself. With Ids 4, 7, 4 the first wish finds the third and the result is true; with 4, 7, 9
  // it is false.
  return wishes.some(
    (wish, index) =>
      hasWheelId(wish) &&
      wishes.slice(index + 1).some((other) => hasWheelId(other) && other.Id === wish.Id),
  );
}

/** The practical-training request: organisation, its administrator and three wishes. */
@Component({
  selector: 'app-practical-training-model',
  templateUrl: './practical-training-model.page.html',
  standalone: false,
})
export class PracticalTrainingModelPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly forms = inject(RequestFormService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The request paths that take a language end in a slash because the language's LCID is appended
   * directly, as in Lookups/GetCities/1025.
   */
  readonly canSubmitUrl = 'Students/GetPracticalTrainingInfo/';
  readonly wishesUrl = 'Lookups/GetStudentPracticalDesire/';
  readonly CitiesUrl = 'Lookups/GetCities/';
  readonly practicalTrainingUrl = 'Students/AddPracticalTrainingRequest/';
  readonly organizationFields = ORGANIZATION_FIELDS;
  readonly organizationContactFields = ORGANIZATION_CONTACT_FIELDS;
  readonly adminFields = ADMIN_FIELDS;

  readonly errorMessage = signal('');
  readonly trainingInfo = signal<PracticalTrainingInfo | null>(null);
  readonly wishes = signal<WheelSelect[]>([]);
  readonly cities = signal<WheelSelect[]>([]);
  /**
   * True means that a wish is repeated, which is the state that blocks sending, not that the
   * wishes passed.
   */
  readonly wishesValidation = signal(false);
  readonly practicalTraining = signal<PracticalTraining>({});

  /**
   * Each query gives undefined while its field is not rendered, so readers must cope with a
   * missing field.
   */
  private readonly cityField = viewChild<WheelSelectFieldComponent>('cityField');
  private readonly wish1Field = viewChild<WheelSelectFieldComponent>('wish1Field');
  private readonly wish2Field = viewChild<WheelSelectFieldComponent>('wish2Field');
  private readonly wish3Field = viewChild<WheelSelectFieldComponent>('wish3Field');

  private readonly entered = new Subject<void>();
  private readonly admissions = new Subject<void>();
  private readonly reloadWishes = new Subject<void>();
  private readonly reloadCities = new Subject<void>();
  private admitted = false;

  constructor() {
    this.entered
      .pipe(
        newestAnswer('Practical-training information', () => this.canSubmitForm()),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => this.applyAdmission(outcome));
    this.followList(this.reloadWishes, this.wishesUrl, this.wishes.set.bind(this.wishes));
    this.followList(this.reloadCities, this.CitiesUrl, this.cities.set.bind(this.cities));
    // An admission loads both lists; once admitted, they follow the language. The programme
    // card keeps the language it came in.
    withLanguageSwitches(this.admissions, this.translate)
      .pipe(
        filter(() => this.admitted),
        takeUntilDestroyed(),
      )
      .subscribe((trigger) => {
        if (isLanguageSwitch(trigger)) {
          this.GetCities();
          this.GetWishes();
        } else {
          this.GetWishes();
          this.GetCities();
        }
      });
  }

  ionViewWillEnter(): void {
    this.entered.next();
  }

  canSubmitForm(): Observable<unknown> {
    return this.requests.get<unknown>(this.canSubmitUrl + this.language.getCurrentLCID());
  }

  GetWishes(): void {
    this.reloadWishes.next();
  }

  GetCities(): void {
    this.reloadCities.next();
  }

  textOf(field: PracticalTrainingText): string | undefined {
    return this.practicalTraining()[field];
  }

  setText(field: PracticalTrainingText, value: string): void {
    // Builds a new object instead of changing the held one, because a signal compares by identity
    // and would not notify its readers of a change made in place.
    this.practicalTraining.update((record) => ({ ...record, [field]: value }));
  }

  onwishesChange(): void {
    // Reads the selections afresh from the rendered fields, so the outcome does not depend on
    // which of the three changed. Clearing a repeated wish or choosing another one lifts the flag
    // again.
    const wishes = this.wishFields().map((field) => field.getValueSelected());
    this.wishesValidation.set(hasRepeatedWish(wishes));
  }

  submit(form: NgForm): void {
    const wishFields = this.wishFields();
    wishFields.forEach((field) => field.validate());
    const city = this.cityField()?.getValueSelected();
    const wishes = wishFields.map((field) => field.getValueSelected());
    if (
      !form?.valid ||
      wishes.length !== 3 ||
      !wishes.every(hasWheelId) ||
      this.wishesValidation()
    ) {
      return;
    }
    const body: PracticalTraining = {
      ...this.practicalTraining(),
      EntityCityID: hasWheelId(city) ? city?.Id : '',
      Wish1: wishes[0].Id,
      Wish2: wishes[1].Id,
      Wish3: wishes[2].Id,
    };
    this.practicalTraining.set(body);
    this.forms.submit(this.practicalTrainingUrl + this.language.getCurrentLCID(), body, {
      accepts: isResultAccepted,
      failureText: 'Practical-training request',
      // The text inputs start afresh; the city and the wishes keep their choices.
      // Resetting writes null into the record through the inputs, so empty it afterwards.
      accepted: () => {
        form.resetForm();
        this.practicalTraining.set({});
        this.forms.succeeded();
      },
    });
  }

  private followList(
    trigger: Subject<void>,
    path: string,
    apply: (options: WheelSelect[]) => void,
  ): void {
    trigger
      .pipe(
        newestAnswer('Practical-training option list', () =>
          this.requests.get<unknown>(path + this.language.getCurrentLCID()),
        ),
        onlyAnswers(),
        // A failure, or a list that does not come as a list, leaves the one held.
        listAnswers<WheelSelect>('Practical-training option list', 'kept'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(apply);
  }

  private applyAdmission(outcome: RequestOutcome<unknown>): void {
    // A failure, or an answer of no value, grants nothing and changes nothing.
    if (isFailure(outcome) || !isRecord(outcome.answer)) {
      return;
    }
    const answer: unknown = outcome.answer;
    if (isResultAccepted(answer)) {
      this.errorMessage.set('');
      this.trainingInfo.set(answer as PracticalTrainingInfo);
      this.admitted = true;
      this.admissions.next();
      return;
    }
    this.errorMessage.set(this.forms.refused(answer));
  }

  private wishFields(): WheelSelectFieldComponent[] {
    // Keeps the order first, second, third wish, which submit relies on when it maps positions 0,
    // 1 and 2 to Wish1, Wish2 and Wish3. A field not rendered is dropped, which makes the list
    // shorter than three.
    return [this.wish1Field(), this.wish2Field(), this.wish3Field()].filter(
      (field): field is WheelSelectFieldComponent => field !== undefined,
    );
  }
}
