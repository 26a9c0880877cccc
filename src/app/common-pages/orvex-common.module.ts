import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AboutInstitutePage } from './about-institute/about-institute.page';
import { AppliedRingsPage } from './applied-rings/applied-rings.page';
import { AppointmentsPage } from './appointments/appointments.page';
import { BusinessCenterPage } from './business-center/business-center.page';
import { ChooseHomePagePage } from './choose-home-page/choose-home-page.page';
import { CompositionDetailsPage } from './composition-details/composition-details.page';
import { CompositionPage } from './composition/composition.page';
import { ContactUsPage } from './contact-us/contact-us.page';
import { DocumentaryVersionsPage } from './documentary-versions/documentary-versions.page';
import { EnglishProgramsScholarsPage } from './english-programs-scholars/english-programs-scholars.page';
import { EventsDetailsPage } from './events-details/events-details.page';
import { EventModalComponent } from './events/event-modal/event-modal.component';
import { EventsPage } from './events/events.page';
import { GalleryAlbumPage } from './gallery-album/gallery-album.page';
import { GalleryModalComponent } from './gallery-album/gallery-modal/gallery-modal.component';
import { GeneralNominationStatusResultPage } from './general-nomination-status-result/general-nomination-status-result.page';
import { GeneralNominationStatusPage } from './general-nomination-status/general-nomination-status.page';
import { GeneralPrepProgramsPage } from './general-prep-programs/general-prep-programs.page';
import { GeneralTrainingProgramsPage } from './general-training-programs/general-training-programs.page';
import { InstituteLocationPage } from './institute-location/institute-location.page';
import { JobsPage } from './jobs/jobs.page';
import { JournalTolvaneResultPage } from './journal-tolvane-result/journal-tolvane-result.page';
import { JournalTolvanePage } from './journal-tolvane/journal-tolvane.page';
import { LibraryPage } from './library/library.page';
import { LoginPage } from './login/login.page';
import { NewsPage } from './news/news.page';
import { NominationTimetableComponent } from '../shared/nomination-timetable/nomination-timetable.component';
import { NotificationPage } from './notification/notification.page';
import { PollPage } from './poll/poll.page';
import { SuccessPollModalPage } from './poll/success-poll-modal/success-poll-modal.page';
import { PrepaidProgramsPage } from './prepaid-programs/prepaid-programs.page';
import { ProgramDetailsPage } from './program-details/program-details.page';
import { ProgramsAimedToSecondaryGraduatesGeneralDetailsPage } from './programs-aimed-to-secondary-graduates-general-details/programs-aimed-to-secondary-graduates-general-details.page';
import { ProgramsAimedToSecondaryGraduatesPage } from './programs-aimed-to-secondary-graduates/programs-aimed-to-secondary-graduates.page';
import { ProgramsForUniversityGraduatesGenralDetailsPage } from './programs-for-university-graduates-genral-details/programs-for-university-graduates-genral-details.page';
import { ProgramsForUniversityGraduatesPage } from './programs-for-university-graduates/programs-for-university-graduates.page';
import { ResearchDetailsPage } from './research-details/research-details.page';
import { ResearchPage } from './research/research.page';
import { SearchLibraryPage } from './search-library/search-library.page';
import { ShortProgramGeneralDetails } from './short-program-general-details/short-program-general-details.page';
import { ShortProgramCompnent } from './short-program/short-program.component';
import { StrategicGoalsPage } from './strategic-goals/strategic-goals.page';
import { TargetedProgramsGenralDetailsPage } from './targeted-programs-genral-details/targeted-programs-genral-details.page';
import { TargetedProgramsPage } from './targeted-programs/targeted-programs.page';
import { TrainingProgramsImplementedUniversitiesPage } from './training-programs-implemented-universities/training-programs-implemented-universities.page';
import { TranslationDetailsPage } from './translation-details/translation-details.page';
import { TranslationPage } from './translation/translation.page';
import { TreeComponent } from './tree/tree.component';
import { VideosPage } from './videos/videos.page';
import { VisionMiossionValuesPage } from './vision-miossion-values/vision-miossion-values.page';

/** Offered to the groups that import this one. */
const OFFERED = [
  TreeComponent,
  LoginPage,
  ChooseHomePagePage,
  ShortProgramCompnent,
  ShortProgramGeneralDetails,
  TargetedProgramsPage,
  TargetedProgramsGenralDetailsPage,
  ProgramsAimedToSecondaryGraduatesPage,
  ProgramsAimedToSecondaryGraduatesGeneralDetailsPage,
  ProgramsForUniversityGraduatesPage,
  ProgramsForUniversityGraduatesGenralDetailsPage,
  AppliedRingsPage,
  GeneralPrepProgramsPage,
  GeneralTrainingProgramsPage,
  PrepaidProgramsPage,
  TrainingProgramsImplementedUniversitiesPage,
  EnglishProgramsScholarsPage,
  GeneralNominationStatusPage,
  AboutInstitutePage,
  VisionMiossionValuesPage,
  StrategicGoalsPage,
  ContactUsPage,
  NewsPage,
  EventsPage,
  EventModalComponent,
  JobsPage,
  PollPage,
  SuccessPollModalPage,
  CompositionPage,
  CompositionDetailsPage,
  ResearchPage,
  ResearchDetailsPage,
  TranslationPage,
  TranslationDetailsPage,
  JournalTolvanePage,
  DocumentaryVersionsPage,
  SearchLibraryPage,
];

/** Reached by route or created as dialogs; not offered. */
const OWN = [
  AppointmentsPage,
  ProgramDetailsPage,
  BusinessCenterPage,
  GeneralNominationStatusResultPage,
  InstituteLocationPage,
  EventsDetailsPage,
  GalleryAlbumPage,
  GalleryModalComponent,
  VideosPage,
  NotificationPage,
  JournalTolvaneResultPage,
  LibraryPage,
  NominationTimetableComponent,
];

/** The common screen group: the frame's screens and the public screens, loaded at start-up. */
@NgModule({
  declarations: [...OFFERED, ...OWN],
  imports: [SharedModule],
  exports: [...OFFERED],
})
export class OrvexCommonModule {}
