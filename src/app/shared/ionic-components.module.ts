import { NgModule } from '@angular/core';
import {
  IonAccordion,
  IonAccordionGroup,
  IonApp,
  IonBadge,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonMenu,
  IonRouterOutlet,
  IonSpinner,
  IonSplitPane,
  IonToolbar,
} from '@ionic/angular';

/**
 * Exactly the framework elements that the templates use: each one listed is defined at start-up,
 * so an unused one costs start time (a unit test keeps this list and the templates in step).
 */
export const IONIC_COMPONENTS = [
  IonAccordion,
  IonAccordionGroup,
  IonApp,
  IonBadge,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonMenu,
  IonRouterOutlet,
  IonSpinner,
  IonSplitPane,
  IonToolbar,
];

/** The screen framework's standalone components, re-exported for the NgModule-based groups. */
@NgModule({
  imports: IONIC_COMPONENTS,
  exports: IONIC_COMPONENTS,
})
export class IonicComponentsModule {}
