/*
 * Loads the student's rewards once, when the page is built, and keeps them in a signal for the
 * cards. The request uses the language number of that moment; a later change of language does not
 * reload the list here. Each card's amount and status come from firstPayment, which copes with
 * incomplete records.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../../shared/loading/reads';

type ServerValue = string | number | null | undefined;

/** One payment of a reward; a card shows the first one only. */
export interface RewardDetail {
  Amount?: ServerValue;
  Status?: ServerValue;
}

export interface RewardRecord {
  Date?: ServerValue;
  RewardDetails?: RewardDetail[] | null;
}

/** The first payment of a reward, or none when the reward lists no payment. */
export function firstPayment(reward: RewardRecord): RewardDetail | null {
  // Gives null if the details are no array, are empty or start with something other than an
  // object. For [null, { Amount: 5 }] the result is null too: the search does not move on to the
  // second entry.
  const details = reward.RewardDetails;
  return Array.isArray(details) && details[0] && typeof details[0] === 'object' ? details[0] : null;
}

/** The student's rewards with their first payment's amount and status. */
@Component({
  selector: 'app-rewards',
  templateUrl: './rewards.page.html',
  styleUrls: ['../../shared/record-cards.scss', './rewards.page.scss'],
  standalone: false,
})
export class RewardsPage {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly studentRewardURl = 'Students/GetStudentRewards/';
  readonly studentRewards = signal<RewardRecord[]>([]);
  readonly currentColorMode = this.common.colorMode;
  /**
   * Follows the colour mode signal; every mode other than green gets the blue icon.
   */
  readonly rewardIcon = computed(() =>
    this.currentColorMode() === 'green'
      ? 'assets/img/greentheme/events_32_green.svg'
      : 'assets/img/events_32_blue.svg',
  );
  /**
   * A template can reach only members of its class, so the module function is exposed here.
   */
  readonly firstPayment = firstPayment;

  constructor() {
    this.GetRewards();
  }

  GetRewards(): void {
    this.reads
      .readList<RewardRecord>(
        this.studentRewardURl + this.language.getCurrentLCID(),
        'Get Rewards error',
        [],
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rewards) => this.studentRewards.set(rewards));
  }
}
