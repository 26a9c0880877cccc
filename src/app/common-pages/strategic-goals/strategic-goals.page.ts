import { Component } from '@angular/core';

const ICONS = '/assets/img/stratijic goals/Icons/';

/** A strategic goal: its text key and its icon. */
export interface StrategicGoal {
  text: string;
  icon: string;
}

/** The institute's seven strategic goals, fixed in the app; the seventh key stands sixth. */
export const STRATEGIC_GOALS: readonly StrategicGoal[] = [
  { text: 'strategicGoals.strategicGoalsItem1', icon: `${ICONS}knowledge.svg` },
  { text: 'strategicGoals.strategicGoalsItem2', icon: `${ICONS}providing-excellent-services.svg` },
  { text: 'strategicGoals.strategicGoalsItem3', icon: `${ICONS}547166.svg` },
  { text: 'strategicGoals.strategicGoalsItem4', icon: `${ICONS}476687.svg` },
  { text: 'strategicGoals.strategicGoalsItem5', icon: `${ICONS}Building-human-resources.svg` },
  { text: 'strategicGoals.strategicGoalsItem7', icon: `${ICONS}excellence-services.svg` },
  { text: 'strategicGoals.strategicGoalsItem6', icon: `${ICONS}increase-interactivity.svg` },
];

@Component({
  selector: 'app-strategic-goals',
  templateUrl: './strategic-goals.page.html',
  styleUrls: ['./strategic-goals.page.scss'],
  standalone: false,
})
export class StrategicGoalsPage {
  readonly goals = STRATEGIC_GOALS;
}
