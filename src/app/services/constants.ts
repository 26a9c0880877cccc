/*
 * Holds the fixed values that other services share: installation settings copied from the
 * environment, programme names, storage keys, browser toolbar options and the Hijri month names.
 * Everything is static, so it is read from the class without an instance and is filled in once,
 * when the module loads.
 */
import { environment } from '../../environments/environment';
import { CREDENTIAL_KEYS } from '../platform/credential-names';

/** Hijri month names, indexed by the month counted from 0. */
export interface HijriMonthNames {
  ar: readonly string[];
  en: readonly string[];
}

/** Toolbar options of the in-app and the phone browser. */
export interface InAppBrowserOptions {
  toolbar: string;
  hideurlbar: string;
  toolbarcolor: string;
  navigationbuttoncolor: string;
  closebuttoncolor: string;
}

/** App-wide configuration. Only `baseUrl`, `trainingSignInUrl` and `fingerprintClientSecret` are installation settings. */
export class Constants {
  static readonly baseUrl: string = environment.baseUrl;
  static readonly fingerprintClientSecret: string = environment.fingerprintClientSecret;
  static readonly trainingSignInUrl: string = environment.trainingSignInUrl;

  static readonly training_programs = 'TrainingPrograms';
  static readonly targeted_Programs = 'TargetedPrograms';
  static readonly SecondarySchoolPrograms = 'SecondarySchoolPrograms';
  static readonly UniversityPrograms = 'UniversityPrograms';
  static readonly AppliedRings = 'HALQAPrograms';

  static readonly UserCredentialsKey = CREDENTIAL_KEYS.userCredentials;
  static readonly notificationCountKey = 'notificationCount';
  static readonly fcmTokenKey = 'fcmToken';
  /**
   * Read when CommonService is constructed and written on each mode change. With another key, a
   * mode saved earlier is no longer found and the app starts in "default".
   */
  static readonly modeKey = 'colorMode';
  static readonly userInfoKey = CREDENTIAL_KEYS.userInfo;
  static readonly langKey = 'lang';
  /**
   * A record stored under a former key would not be found, and redirectToChooseHome would open the
   * chooser again.
   */
  static readonly homePageKey = 'homepage';

  static readonly inAppBrowserOptions: Readonly<InAppBrowserOptions> = {
    toolbar: 'yes',
    hideurlbar: 'yes',
    toolbarcolor: '#2f3231',
    navigationbuttoncolor: 'white',
    closebuttoncolor: 'white',
  };

  /**
   * Both lists must keep the same twelve months in the same order, since one index serves either
   * language. CommonService passes a month counted from 0, so 8 gives Ramadhan, while
   * CustomIslamicI18n gets months from 1 and subtracts one first.
   */
  static readonly I18N_VALUES: HijriMonthNames = {
    ar: [
      'محرم',
      'صفر',
      'ربيع الأول',
      'ربيع الآخر',
      'جمادى الأولى',
      'جمادى الآخرة',
      'رجب',
      'شعبان',
      'رمضان',
      'شوال',
      'ذو القعدة',
      'ذو الحجة',
    ],
    en: [
      'Muharram',
      'Safar',
      "Rabi'ul Awal",
      "Rabi'ul Akhir",
      'Jamadil Awal',
      'Jamadil Akhir',
      'Rajab',
      "Sha'ban",
      'Ramadhan',
      'Shawwal',
      'Zul Qida',
      'Zul Hijja',
    ],
  };
}
