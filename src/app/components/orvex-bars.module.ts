/*
 * Gathers the shared widgets into one NgModule, so a screen module or a test gets them by
 * importing a single class. `WIDGETS` feeds both the declarations and the exports, while
 * `RUN_TIME_ONLY` feeds the declarations alone. The imported modules and the translate pipe serve
 * the templates of the components declared here. They are not exported, so an importer whose own
 * templates use the pipe or the form directives has to import those itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { ButtonComponent } from './button/button.component';
import { DownloadCardsComponent } from './download-cards/download-cards.component';
import { DetailRowsComponent } from './detail-rows/detail-rows.component';
import { FullWidthButtonComponent } from './full-width-button/full-width-button.component';
import { HeaderWithBackArrowComponent } from './header-with-backarrow/header-with-backarrow.component';
import { HeaderWithNavComponent } from './header-with-nav/header-with-nav.component';
import { ImageContainerComponent } from './image-container/image-container.component';
import { JobsDetailsComponent } from './jobs-details/jobs-details.component';
import { ListWithPointsComponent } from './list-with-points/list-with-points.component';
import { MoreDetailsViewComponent } from './more-details-view/more-details-view.component';
import { MapFrameComponent } from './map-frame/map-frame.component';
import { NavForCloseModelComponent } from './nav-for-close-model/nav-for-close-model.component';
import { NewDetailsComponent } from './new-details/new-details.component';
import { NewsCardComponent } from './news-card/news-card.component';
import { NotificationCardComponent } from './notification-card/notification-card.component';
import { ProgramCardsComponent } from './program-cards/program-cards.component';
import { ProgramGuidComponent } from './program-guid/program-guid.component';
import { PublicationCardsComponent } from './publication-cards/publication-cards.component';
import { PublicationDetailsViewComponent } from './publication-details-view/publication-details-view.component';
import { SearchFieldComponent } from './search-field/search-field.component';
import { SearchModalComponent } from './search-field/search-modal/search-modal.component';
import { ServerMarkupComponent } from './server-markup/server-markup.component';
import { SearchbarComponent } from './searchbar/searchbar.component';
import { ShareBtnComponent } from './share-btn/share-btn.component';
import { SubBarComponent } from './sub-bar/sub-bar.component';
import { WheelSelectFieldComponent } from './wheel-select-field/wheel-select-field.component';
import { WheelSelectModalComponent } from './wheel-select-field/wheel-select-modal/wheel-select-modal.component';

/**
 * A component added here is declared and offered to importers in one step, which keeps the two
 * lists in agreement. It must not be standalone or be declared by another NgModule as well,
 * because Angular rejects both. Removing an entry affects the importing screens and also the other
 * widgets that use it in their templates: the news card, for instance, contains an
 * `app-image-container`. The order of the entries has no effect.
 */
const WIDGETS = [
  HeaderWithNavComponent,
  HeaderWithBackArrowComponent,
  NavForCloseModelComponent,
  SubBarComponent,
  WheelSelectFieldComponent,
  JobsDetailsComponent,
  NewDetailsComponent,
  ButtonComponent,
  FullWidthButtonComponent,
  ProgramGuidComponent,
  ProgramCardsComponent,
  ShareBtnComponent,
  WheelSelectModalComponent,
  ImageContainerComponent,
  ListWithPointsComponent,
  MoreDetailsViewComponent,
  NewsCardComponent,
  NotificationCardComponent,
  SearchbarComponent,
  PublicationCardsComponent,
  PublicationDetailsViewComponent,
  DownloadCardsComponent,
  ServerMarkupComponent,
  MapFrameComponent,
  DetailRowsComponent,
];

/** Created at run time (a route's screen, a dialog), so not offered to importers. */
const RUN_TIME_ONLY = [SearchFieldComponent, SearchModalComponent];

/** The widget group: headers, bars, buttons, cards, select and search fields. */
@NgModule({
  declarations: [...WIDGETS, ...RUN_TIME_ONLY],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    IonicComponentsModule,
    TranslatePipe,
  ],
  exports: [...WIDGETS],
})
export class OrvexBars {}
