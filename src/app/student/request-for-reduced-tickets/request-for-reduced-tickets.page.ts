/*
 * Lets a student ask for reduced-fare tickets once the server admits the request. The constructor
 * loads the three option lists a single time and subscribes to the admission answers, which are
 * asked for again on each entry and each change of language. applyTicketDiscount stores the
 * outcome in ticketDiscountInfo, and the form depends on it. City changes set a shared same-city
 * mark on both city fields, which submit reads before it combines the chosen values with the
 * counts from the admission answer and sends them.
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
import { isRecord, isResultAccepted } from '../../shared/answer-rules';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { RequestFormService } from '../../shared/request-form.service';
import { Reads } from '../../shared/loading/reads';

/** The answer to "may this student ask for reduced-fare tickets?". */
export interface TicketDiscountInfo {
  Result: boolean;
  ResponseMessage?: string | null;
  TrainingYear?: string;
  ProgramName?: string;
  /**
   * The two counts are not interpreted here; they are passed on in the request just as they came.
   */
  PlaneRequestCount?: unknown;
  TrainRequestCount?: unknown;
}

/** The body of a reduced-fare ticket request; fields never given a value stay out of it. */
export interface ReducedTicket {
  TravelMode?: string;
  TravelTypeId?: string;
  SalesOfficeId?: string;
  FromCityId?: string;
  ToCityId?: string;
  /**
   * Filled from PlaneRequestCount of the admission answer; the two names are spelled differently,
   * so they cannot be copied by key.
   */
  PlainRequestCount?: unknown;
  TrainRequestCount?: unknown;
}

/** The only travel mode offered: train. */
export const TRAIN_TRAVEL_MODE = '2';

/** The reduced-fare ticket request: admission check, student card and travel form. */
@Component({
  selector: 'app-request-for-reduced-tickets',
  templateUrl: './request-for-reduced-tickets.page.html',
  standalone: false,
})
export class RequestForReducedTicketsPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly forms = inject(RequestFormService);
  private readonly destroyRef = inject(DestroyRef);

  readonly ticketDiscountInfoURl = 'Students/GetTicketDiscountInfo/';
  readonly travelTypeUrl = 'Lookups/GetTravelTypes/';
  readonly salesOfficeUrl = 'Lookups/GetSalesOffices/';
  readonly CityUrl = 'Lookups/GetCities/';
  readonly addTicketUrl = 'Students/AddTicketDiscountRequest/';

  /**
   * Starts as not admitted, so the form stays hidden until an answer with Result true arrives.
   */
  readonly ticketDiscountInfo = signal<TicketDiscountInfo>({ Result: false });
  readonly travelType = signal<WheelSelect[]>([]);
  readonly salesOffice = signal<WheelSelect[]>([]);
  readonly Cities = signal<WheelSelect[]>([]);
  readonly currentDate = signal('');
  readonly travelMode = signal(TRAIN_TRAVEL_MODE);
  /**
   * One object serves every submission of this page; fillReducedTicket overwrites its values and
   * submit sends a shallow copy, so a later refill cannot alter a body already handed over.
   */
  readonly reducedTicket: ReducedTicket = { TravelMode: TRAIN_TRAVEL_MODE };

  /**
   * The four queries give undefined while the form is not rendered, for example before admission
   * or after a refusal.
   */
  private readonly travelTypeField = viewChild<WheelSelectFieldComponent>('travelTypeField');
  private readonly salesOfficeField = viewChild<WheelSelectFieldComponent>('salesOfficeField');
  private readonly fromCityField = viewChild<WheelSelectFieldComponent>('fromCityField');
  private readonly toCityField = viewChild<WheelSelectFieldComponent>('toCityField');

  private readonly entered = new Subject<void>();

  constructor() {
    this.GetTravelTypes();
    this.GetSalesOffices();
    this.GetCities();
    // Written once when the page is built, so a later change of language does not alter it.
    this.currentDate.set(this.common.formatHijriDate(this.common.convertMiladiHijri(new Date())));
    // Every entry and every change of language ask again, also while another screen lies above.
    reloadOnLanguageChange(
      'Ticket discount information',
      () => this.GetTicketDiscount(),
      this.entered,
    ).subscribe((answer) => this.applyTicketDiscount(answer));
  }

  ionViewWillEnter(): void {
    this.entered.next();
  }

  GetTravelTypes(): void {
    this.loadOptions(this.travelTypeUrl, this.travelType.set.bind(this.travelType));
  }

  GetSalesOffices(): void {
    this.loadOptions(this.salesOfficeUrl, this.salesOffice.set.bind(this.salesOffice));
  }

  GetCities(): void {
    this.loadOptions(this.CityUrl, this.Cities.set.bind(this.Cities));
  }

  GetTicketDiscount(): Observable<unknown> {
    // The language number is read on each call, so a reload after a change of language asks in the
    // new language.
    return this.requests.get<unknown>(this.ticketDiscountInfoURl + this.language.getCurrentLCID());
  }

  onFromCityChange(): void {
    this.checkSameCity();
  }

  onToCityChange(): void {
    this.checkSameCity();
  }

  /** Called by the Submit button; the form itself holds nothing this screen reads. */
  submit(_form?: unknown): void {
    const fields = this.wheelFields();
    if (!fields) {
      return;
    }
    const [travelType, salesOffice, fromCity, toCity] = fields;
    const chosen = fields.map((field) => field.getValueSelected());
    // The marks set by checkSameCity live in the field components, so submit relies on the city
    // change handlers having run after the last choice.
    const sameCity = fromCity.shouldShowCustomValidation || toCity.shouldShowCustomValidation;
    if (sameCity || !chosen.every(hasWheelId) || !this.travelMode()) {
      // Validating all four fields shows every missing choice at once instead of only the first.
      [travelType, salesOffice, fromCity, toCity].forEach((field) => field.validate());
      return;
    }
    this.fillReducedTicket(chosen);
    this.forms.submit(
      this.addTicketUrl + this.language.getCurrentLCID(),
      { ...this.reducedTicket },
      {
        accepts: isResultAccepted,
        failureText: 'Reduced-fare ticket request',
        // The fields are looked up again because the form may have gone while the request was
        // under way, for instance through a refusal on a new entry; the optional call then skips
        // the clearing.
        accepted: () => {
          this.wheelFields()?.forEach((field) => field.ClearField());
          this.forms.succeeded();
        },
      },
    );
  }

  private loadOptions(path: string, apply: (options: WheelSelect[]) => void): void {
    this.reads
      .readList<WheelSelect>(path + this.language.getCurrentLCID(), 'Ticket form option list', [])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(apply);
  }

  private applyTicketDiscount(answer: unknown): void {
    // An answer of no value grants nothing and changes nothing.
    if (!isRecord(answer)) {
      return;
    }
    const info = answer as Partial<TicketDiscountInfo>;
    // Only a literal true admits. The new answer replaces the held one completely, so an earlier
    // refusal text or earlier counts do not linger.
    if (info.Result === true) {
      this.ticketDiscountInfo.set({ ...info, Result: true });
      return;
    }
    // The call announces the refusal and also returns the text to show in place of the form.
    const message = this.forms.refused(answer);
    // Only the result and the message change. After an admission for Office Administration
    // followed by a refusal, ProgramName and the counts are still held while Result is false.
    this.ticketDiscountInfo.update((held) => ({
      ...held,
      Result: false,
      ResponseMessage: message,
    }));
  }

  private checkSameCity(): void {
    const fromCity = this.fromCityField();
    const toCity = this.toCityField();
    if (!fromCity || !toCity) {
      return;
    }
    const from = fromCity.getValueSelected();
    const to = toCity.getValueSelected();
    // Two fields without a choice would also have equal ids, so both must hold a real choice
    // first. Ids 1 and 1 match; ids 1 and 3 do not, even if both titles are Riyadh.
    const same = hasWheelId(from) && hasWheelId(to) && from.Id === to.Id;
    // Both marks are written on every check, also when false, so changing either city lifts the
    // message from both fields.
    fromCity.shouldShowCustomValidation = same;
    toCity.shouldShowCustomValidation = same;
  }

  /**
   * The array is taken apart by position and must keep the order of wheelFields; a swap would
   * still compile, since all four have the same type.
   */
  private fillReducedTicket([travelType, salesOffice, fromCity, toCity]: WheelSelect[]): void {
    const info = this.ticketDiscountInfo();
    // Counts absent from the current admission answer are written as undefined, which replaces
    // older values and drops the keys from the JSON body.
    Object.assign(this.reducedTicket, {
      TravelMode: this.travelMode(),
      TravelTypeId: travelType.Id,
      // The server takes the titles of these three, not their ids.
      SalesOfficeId: salesOffice.Title,
      FromCityId: fromCity.Title,
      ToCityId: toCity.Title,
      PlainRequestCount: info.PlaneRequestCount,
      TrainRequestCount: info.TrainRequestCount,
    });
  }

  /**
   * Gives all four fields or null, never a partial list, so callers can rely on four positions.
   */
  private wheelFields(): WheelSelectFieldComponent[] | null {
    const fields = [
      this.travelTypeField(),
      this.salesOfficeField(),
      this.fromCityField(),
      this.toCityField(),
    ];
    return fields.every((field) => field !== undefined)
      ? (fields as WheelSelectFieldComponent[])
      : null;
  }
}
