/*
 * Maps the app's addresses to its screens and registers that table with the router. The empty
 * address goes to login, a few entries are open, and the others pass through `AuthGuard`, which
 * finds the admitted roles in the route's data. The student and trainee areas are separate
 * modules, loaded when an address with a child path first asks for them. Recognition comes before
 * the guard: an address that fits no entry ends the navigation without a role check.
 */
import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { AboutInstitutePage } from './common-pages/about-institute/about-institute.page';
import { AppliedRingsPage } from './common-pages/applied-rings/applied-rings.page';
import { AppointmentsPage } from './common-pages/appointments/appointments.page';
import { BusinessCenterPage } from './common-pages/business-center/business-center.page';
import { ChooseHomePagePage } from './common-pages/choose-home-page/choose-home-page.page';
import { CompositionDetailsPage } from './common-pages/composition-details/composition-details.page';
import { CompositionPage } from './common-pages/composition/composition.page';
import { ContactUsPage } from './common-pages/contact-us/contact-us.page';
import { DocumentaryVersionsPage } from './common-pages/documentary-versions/documentary-versions.page';
import { EnglishProgramsScholarsPage } from './common-pages/english-programs-scholars/english-programs-scholars.page';
import { EventsDetailsPage } from './common-pages/events-details/events-details.page';
import { EventsPage } from './common-pages/events/events.page';
import { GalleryAlbumPage } from './common-pages/gallery-album/gallery-album.page';
import { GeneralNominationStatusResultPage } from './common-pages/general-nomination-status-result/general-nomination-status-result.page';
import { GeneralNominationStatusPage } from './common-pages/general-nomination-status/general-nomination-status.page';
import { GeneralPrepProgramsPage } from './common-pages/general-prep-programs/general-prep-programs.page';
import { GeneralTrainingProgramsPage } from './common-pages/general-training-programs/general-training-programs.page';
import { InstituteLocationPage } from './common-pages/institute-location/institute-location.page';
import { JobsPage } from './common-pages/jobs/jobs.page';
import { JournalTolvaneResultPage } from './common-pages/journal-tolvane-result/journal-tolvane-result.page';
import { JournalTolvanePage } from './common-pages/journal-tolvane/journal-tolvane.page';
import { LibraryPage } from './common-pages/library/library.page';
import { LoginPage } from './common-pages/login/login.page';
import { NewsPage } from './common-pages/news/news.page';
import { NotificationPage } from './common-pages/notification/notification.page';
import { PollPage } from './common-pages/poll/poll.page';
import { PrepaidProgramsPage } from './common-pages/prepaid-programs/prepaid-programs.page';
import { ProgramDetailsPage } from './common-pages/program-details/program-details.page';
import { ProgramsAimedToSecondaryGraduatesGeneralDetailsPage } from './common-pages/programs-aimed-to-secondary-graduates-general-details/programs-aimed-to-secondary-graduates-general-details.page';
import { ProgramsAimedToSecondaryGraduatesPage } from './common-pages/programs-aimed-to-secondary-graduates/programs-aimed-to-secondary-graduates.page';
import { ProgramsForUniversityGraduatesGenralDetailsPage } from './common-pages/programs-for-university-graduates-genral-details/programs-for-university-graduates-genral-details.page';
import { ProgramsForUniversityGraduatesPage } from './common-pages/programs-for-university-graduates/programs-for-university-graduates.page';
import { ResearchDetailsPage } from './common-pages/research-details/research-details.page';
import { ResearchPage } from './common-pages/research/research.page';
import { SearchLibraryPage } from './common-pages/search-library/search-library.page';
import { ShortProgramGeneralDetails } from './common-pages/short-program-general-details/short-program-general-details.page';
import { ShortProgramCompnent } from './common-pages/short-program/short-program.component';
import { StrategicGoalsPage } from './common-pages/strategic-goals/strategic-goals.page';
import { TargetedProgramsGenralDetailsPage } from './common-pages/targeted-programs-genral-details/targeted-programs-genral-details.page';
import { TargetedProgramsPage } from './common-pages/targeted-programs/targeted-programs.page';
import { TrainingProgramsImplementedUniversitiesPage } from './common-pages/training-programs-implemented-universities/training-programs-implemented-universities.page';
import { TranslationDetailsPage } from './common-pages/translation-details/translation-details.page';
import { TranslationPage } from './common-pages/translation/translation.page';
import { VideosPage } from './common-pages/videos/videos.page';
import { VisionMiossionValuesPage } from './common-pages/vision-miossion-values/vision-miossion-values.page';
import { JobsDetailsComponent } from './components/jobs-details/jobs-details.component';
import { NewDetailsComponent } from './components/new-details/new-details.component';
import { SearchFieldComponent } from './components/search-field/search-field.component';
import { WheelSelectFieldComponent } from './components/wheel-select-field/wheel-select-field.component';
import { AuthGuard } from './services/auth.guard';

/**
 * Roles for screens that visitors may open as well. The entries built from this list hold the same
 * array object, not copies, so changing it at run time would change the admitted roles of all
 * those screens at once. A new role has to be added here, and separately to the other role lists
 * it belongs in, because none of them is derived from another.
 */
const ALL = ['Visitor', 'Student', 'Trainee', 'StudentTrainee'];
/**
 * The same roles without `Visitor`, used for `poll`. It is spelled out rather than filtered from
 * the list above, so a role added there does not gain access here by itself. The student and
 * trainee groups do not use it either: each names its own two roles, since a plain student must
 * not be admitted to the trainee area or the reverse.
 */
const SIGNED_IN = ['Student', 'Trainee', 'StudentTrainee'];
/**
 * Builds the two route properties that belong together: the guard, and the roles it is to admit.
 * For example, `guarded(['Student', 'StudentTrainee'])` gives `canActivate: [AuthGuard]` and
 * `data: { role: ['Student', 'StudentTrainee'] }`. The result is spread last into an entry, so its
 * `data` replaces any `data` written before it in the same entry; a screen that needs further
 * route data has to merge it with `role`. Leaving the spread out makes the screen open to
 * everybody, as with `login`.
 */
const guarded = (role: string[]) => ({ canActivate: [AuthGuard], data: { role } });

/** A group prefix alone names no screen: `student` matches only with a child path behind it. */
export const hasChildPath: CanMatchFn = (_route, segments) => segments.length > 1;

/**
 * The app's address space. Every entry matches the whole address, letter case included (a leaf
 * entry without children never matches an address with further segments), and there is no
 * catch-all: an unknown address is a failed navigation that leaves the current screen.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'chooseHomePage', component: ChooseHomePagePage },
  { path: 'chooseHomePage/:isFirstTime', component: ChooseHomePagePage },
  { path: 'login', component: LoginPage },
  { path: 'aboutInstitute', component: AboutInstitutePage },
  { path: 'vissionMission', component: VisionMiossionValuesPage, ...guarded(ALL) },
  { path: 'strategicGoals', component: StrategicGoalsPage, ...guarded(ALL) },
  { path: 'generalFiltrationStatus', component: GeneralNominationStatusPage, ...guarded(ALL) },
  { path: 'searchLibrary', component: SearchLibraryPage, ...guarded(ALL) },
  { path: 'news', component: NewsPage, ...guarded(ALL) },
  { path: 'events', component: EventsPage, ...guarded(ALL) },
  { path: 'jobs', component: JobsPage, ...guarded(ALL) },
  { path: 'contactUs/:branchId', component: ContactUsPage, ...guarded(ALL) },
  { path: 'contactUs/:branchId/:isFromForm', component: ContactUsPage, ...guarded(ALL) },
  { path: 'jobDetails', component: JobsDetailsComponent, ...guarded(ALL) },
  { path: 'newsDetails', component: NewDetailsComponent, ...guarded(ALL) },
  { path: 'newsDetails/:newsDetailId', component: NewDetailsComponent, ...guarded(ALL) },
  { path: 'poll', component: PollPage, ...guarded(SIGNED_IN) },
  { path: 'translation', component: TranslationPage, ...guarded(ALL) },
  { path: 'translationDetails', component: TranslationDetailsPage, ...guarded(ALL) },
  { path: 'research', component: ResearchPage, ...guarded(ALL) },
  { path: 'researchDetails', component: ResearchDetailsPage, ...guarded(ALL) },
  { path: 'composition', component: CompositionPage, ...guarded(ALL) },
  { path: 'compositionDetails', component: CompositionDetailsPage, ...guarded(ALL) },
  { path: 'journalTolvane', component: JournalTolvanePage, ...guarded(ALL) },
  { path: 'documentaryVersions', component: DocumentaryVersionsPage, ...guarded(ALL) },
  { path: 'shortPrograms', component: ShortProgramCompnent, ...guarded(ALL) },
  { path: 'shortPrograms/generalDetails', component: ShortProgramGeneralDetails, ...guarded(ALL) },
  { path: 'targetedPrograms', component: TargetedProgramsPage, ...guarded(ALL) },
  {
    path: 'targetedPrograms/generalDetails',
    component: TargetedProgramsGenralDetailsPage,
    ...guarded(ALL),
  },
  {
    path: 'programsAimedSecondaryGraduates',
    component: ProgramsAimedToSecondaryGraduatesPage,
    ...guarded(ALL),
  },
  {
    path: 'programsAimedSecondaryGraduates/ProgramsAimedToSecondaryGraduatesGeneralDetails',
    component: ProgramsAimedToSecondaryGraduatesGeneralDetailsPage,
    ...guarded(ALL),
  },
  {
    path: 'programsForUniversityGraduates',
    component: ProgramsForUniversityGraduatesPage,
    ...guarded(ALL),
  },
  {
    path: 'programsForUniversityGraduates/GeneralDetails',
    component: ProgramsForUniversityGraduatesGenralDetailsPage,
    ...guarded(ALL),
  },
  { path: 'appliedRings', component: AppliedRingsPage, ...guarded(ALL) },
  { path: 'Appointments', component: AppointmentsPage, ...guarded(ALL) },
  { path: 'programDetails', component: ProgramDetailsPage, ...guarded(ALL) },
  { path: 'notification', component: NotificationPage, ...guarded(ALL) },
  { path: 'businessCenter', component: BusinessCenterPage, ...guarded(ALL) },
  {
    path: 'general-nomination-status-result',
    component: GeneralNominationStatusResultPage,
    ...guarded(ALL),
  },
  { path: 'library', component: LibraryPage, ...guarded(ALL) },
  { path: 'videos', component: VideosPage, ...guarded(ALL) },
  { path: 'instituteLocation', component: InstituteLocationPage, ...guarded(ALL) },
  { path: 'WheelSelectFieldComponent', component: WheelSelectFieldComponent, ...guarded(ALL) },
  { path: 'eventsDetails/:id', component: EventsDetailsPage, ...guarded(ALL) },
  { path: 'journalTolvaneResult', component: JournalTolvaneResultPage, ...guarded(ALL) },
  { path: 'galleryAlbum', component: GalleryAlbumPage, ...guarded(ALL) },
  { path: 'searchField', component: SearchFieldComponent, ...guarded(ALL) },
  {
    path: 'trainingProgramsImplementedUniversitie',
    component: TrainingProgramsImplementedUniversitiesPage,
    ...guarded(ALL),
  },
  { path: 'prepaidProgram', component: PrepaidProgramsPage, ...guarded(ALL) },
  { path: 'generalTrainingPrograms', component: GeneralTrainingProgramsPage, ...guarded(ALL) },
  { path: 'generalPrepPrograms', component: GeneralPrepProgramsPage, ...guarded(ALL) },
  { path: 'englishProgramsScholars', component: EnglishProgramsScholarsPage, ...guarded(ALL) },
  {
    path: 'student',
    canMatch: [hasChildPath],
    // The import runs when the first address in this group matches, and the router keeps the
    // loaded routes for later navigations. `hasChildPath` is asked before the load: `/student` is
    // one segment and fails without fetching anything, while `/student/myResults` is two and goes
    // on. `AuthGuard` runs after recognition, so a visitor's attempt can still fetch the module
    // before being checked. This entry has no component, so its children inherit `data.role` from
    // it.
    loadChildren: () => import('./student/student.module').then((m) => m.StudentModule),
    ...guarded(['Student', 'StudentTrainee']),
  },
  {
    path: 'trainee',
    canMatch: [hasChildPath],
    // Works like the student group, with its own chunk and its own roles: `StudentTrainee` may
    // enter both areas, `Student` only the other one. The `then` step picks the module class out
    // of the loaded file, so renaming that class means changing this line too. The child paths are
    // relative to this entry: a child `myNominations` is reached as `/trainee/myNominations`, and
    // changing the prefix here moves every address in the group.
    loadChildren: () => import('./trainee/trainee.module').then((m) => m.TraineeModule),
    ...guarded(['Trainee', 'StudentTrainee']),
  },
];

/**
 * `forRoot` also provides the router's own services, so it belongs in the root module alone;
 * modules loaded later register their routes with `forChild`. Exporting `RouterModule` lets the
 * module that imports this one use the outlet and link directives in its templates. Callers such
 * as `AppComponent.checkPage` drop the navigation promise with `void`, so a rejection there would
 * go unhandled. The price is that a false result does not say why: an unknown address, a guard's
 * refusal and a module that failed to load look the same to the caller.
 */
@NgModule({
  // A failed navigation resolves to false instead of rejecting, so no caller has to catch it.
  imports: [RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
