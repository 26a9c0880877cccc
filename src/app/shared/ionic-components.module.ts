import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  IonAccordion,
  IonAccordionGroup,
  IonCheckbox,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
} from './ionic-form-elements';

/**
 * Exactly the framework elements that the templates use: each one listed is defined at start-up,
 * so an unused one costs start time (a unit test keeps this list and the templates in step). The
 * form elements and panels are bound by `./ionic-form-elements`, which fetches their code on
 * first use.
 */
export const IONIC_COMPONENTS = [
  IonAccordion,
  IonAccordionGroup,
  IonApp,
  IonBadge,
  IonCard,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonMenu,
  IonRadio,
  IonRadioGroup,
  IonRouterOutlet,
  IonSpinner,
  IonSplitPane,
  IonTextarea,
  IonToolbar,
];

/** The screen framework's standalone components, re-exported for the NgModule-based groups. */
@NgModule({
  imports: IONIC_COMPONENTS,
  exports: IONIC_COMPONENTS,
})
export class IonicComponentsModule {}
