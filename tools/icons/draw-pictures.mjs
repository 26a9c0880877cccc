// Draws the app's single-colour pictures into src/assets/img.
// Run with `node tools/icons/draw-pictures.mjs` after changing a drawing; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is worked out from the script's own location, not from the current directory, so the
 * command writes to the same place wherever it is started. The two steps up lead from tools/icons
 * to the root of the project; moving the script to another depth means changing them.
 * fileURLToPath also decodes characters that a file URL escapes, such as a space in the project's
 * path.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/img');

/**
 * The colour of each entry that names none, through the default in the loop at the end, so a
 * change here repaints most of the list. The 52-unit pin names it outright only because the size
 * comes fourth in an entry and cannot be given without the colour before it. emblem.mjs declares
 * the same value for itself, and this script does not import it, so the two are changed
 * separately.
 */
const BLUE = '#36769f';
/**
 * Used only for the files under greentheme/, each of which repeats the drawing and the size of a
 * blue 32-unit picture.
 */
const GREEN = '#007042';
/**
 * Two entries carry greys of their own, '#aaaaaa' for the small calendar and '#444444' for the
 * closing cross, so a change here does not reach them.
 */
const GREY = '#999999';
/**
 * For pictures that lie on a coloured ground: the files have no background, so these strokes
 * cannot be seen when a file is opened on a white page. Some of them are in white/ and others,
 * such as info.svg, sit beside the blue ones, so the folder alone does not tell the colour.
 */
const WHITE = '#ffffff';
/**
 * Shared by the flag, the red drop-down arrow and the two crossed circles. Reject.svg and
 * rejected.svg have the same shape, colour and size, so their contents are identical.
 */
const RED = '#d0021b';
/**
 * Used by Najeh.svg alone and kept apart from GREEN, so either can change without touching the
 * other.
 */
const PASS = '#539442';
/**
 * Paints the active rating star and also the two arrows whose file names say brown. emblem.mjs has
 * its own constant with this value, so a change here leaves the logo as it is.
 */
const GOLD = '#917a50';
/**
 * Used by the hourglass alone.
 */
const YELLOW = '#f5a623';

// Shapes on a 24-unit grid, drawn as 2-unit strokes.
const P = {
  book: 'M3 5h6a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H3z M21 5h-6a3 3 0 0 0-3 3v12a2 2 0 0 1 2-2h7z',
  books: 'M4 4h4v16H4z M10 4h4v16h-4z M16 5l3.5-1 3 15.5-3.5 1z',
  doc: 'M6 2.5h8l4.5 4.5v14.5H6z M14 2.5V7h4.5',
  docLines: 'M6 2.5h8l4.5 4.5v14.5H6z M14 2.5V7h4.5 M9 12h6 M9 16h6',
  calendar: 'M3.5 5.5h17v15h-17z M3.5 10h17 M8 3v4 M16 3v4',
  calendarPlus: 'M3.5 5.5h17v15h-17z M3.5 10h17 M8 3v4 M16 3v4 M12 12.5v6 M9 15.5h6',
  person: 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M4 21c0-4 3.5-6.5 8-6.5s8 2.5 8 6.5',
  people:
    'M9 5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z M2.5 20c0-3.5 3-5.5 6.5-5.5s6.5 2 6.5 5.5 M16 5.5a3 3 0 0 1 0 6 M18 14.5c2 .6 3.5 2.3 3.5 5.5',
  bell: 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z M10 21h4',
  home: 'M3 11.5 12 3.5l9 8 M5.5 9.5V21h13V9.5 M10 21v-6h4v6',
  gear: 'M12 8.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z M12 2v3 M12 19v3 M2 12h3 M19 12h3 M4.9 4.9l2.1 2.1 M17 17l2.1 2.1 M4.9 19.1 7 17 M17 7l2.1-2.1',
  pin: 'M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z M12 7.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z',
  globe: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M3 12h18 M12 3c3 3 3 15 0 18 M12 3c-3 3-3 15 0 18',
  down: 'M5 9l7 7 7-7',
  up: 'M5 15l7-7 7 7',
  info: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M12 11v6 M12 7v1',
  check: 'M4.5 12.5l5 5 10-11',
  checkCircle: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M7.5 12.5l3 3 6-6.5',
  cross: 'M6 6l12 12 M18 6 6 18',
  crossCircle: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M8.5 8.5l7 7 M15.5 8.5l-7 7',
  mail: 'M3 5.5h18v13H3z M3 6l9 7 9-7',
  send: 'M3 11 21 3l-8 18-2-8z M11 13l10-10',
  download: 'M12 3v12 M7 10l5 5 5-5 M4 17v3h16v-3',
  clip: 'M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.6 1.6 0 0 1-2.3-2.3L15 7.5',
  photo: 'M3 5h18v14H3z M3 16l5-5 4 4 3-3 6 6 M16 8.5a1.5 1.5 0 1 1 0 .1',
  photos: 'M6 3h15v12H6z M6 12l4-4 3 3 2-2 6 6 M3 7v14h14',
  video: 'M3 6h13v12H3z M16 10l5-3v10l-5-3z',
  news: 'M3 5h15v15H5a2 2 0 0 1-2-2z M18 9h3v9a2 2 0 0 1-2 2 M6 9h9 M6 13h9 M6 16.5h6',
  briefcase: 'M3 8h18v12H3z M8.5 8V5h7v3 M3 13h18',
  star: 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z',
  medal: 'M8 2l4 7 4-7 M12 9.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11z M12 12.5v5',
  target:
    'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M12 7a5 5 0 1 1 0 10a5 5 0 1 1 0-10z M12 11a1 1 0 1 1 0 2a1 1 0 1 1 0-2z',
  eye: 'M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z',
  chart: 'M4 20V4 M4 20h17 M8 16v-4 M12 16V8 M16 16v-6 M20 16V6',
  clock: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M12 7v5l3.5 2',
  hourglass:
    'M6 2.5h12 M6 21.5h12 M7 2.5c0 5 10 5 10 9.5s-10 4.5-10 9.5 M17 2.5c0 5-10 5-10 9.5s10 4.5 10 9.5',
  flag: 'M5 21V3 M5 4h13l-3 4.5 3 4.5H5',
  lock: 'M5 11h14v10H5z M8 11V7.5a4 4 0 0 1 8 0V11 M12 15v2',
  search: 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z M15.5 15.5 21 21',
  phone:
    'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z',
  fax: 'M7 8V3h10v5 M4 8h16v9h-3 M7 17H4V8 M7 13h10v8H7z',
  share:
    'M18 3.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z M6 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z M18 15.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z M8.2 10.8l7.6-4 M8.2 13.2l7.6 4',
  menu: 'M3 6h18 M3 12h18 M3 18h18',
  // Drawn for the Arabic layout; English turns them.
  back: 'M9 4l8 8-8 8',
  external: 'M10 3H3v7 M3 3l9 9 M6 14v6h14V6h-6',
  palette:
    'M12 3a9 9 0 0 0 0 18c1.5 0 2-1 1.5-2.2-.6-1.3.3-2.8 1.8-2.8H18a3 3 0 0 0 3-3c0-5.5-4-10-9-10z M7.5 11.5h.1 M10 7h.1 M15 7h.1',
  language: 'M3 5h10 M8 3v2 M5 5c1 4 4 7 7 8 M11 5c-1 4-4 7-7 8 M13 21l4-9 4 9 M14.5 18h5',
  chat: 'M4 4h16v12H9l-5 4z M8 9h8 M8 12h5',
  grad: 'M2 9l10-5 10 5-10 5z M6 11v5c0 1.5 3 3 6 3s6-1.5 6-3v-5 M22 9v6',
  magazine: 'M5 3h12a2 2 0 0 1 2 2v16H7a2 2 0 0 1-2-2z M5 17h14 M9 7h6 M9 10h6',
  login: 'M14 3h6v18h-6 M3 12h12 M11 8l4 4-4 4',
  building:
    'M4 21V3h10v18 M14 9h6v12 M2 21h20 M7 7h1 M10 7h1 M7 11h1 M10 11h1 M7 15h1 M10 15h1 M17 13h.1 M17 17h.1',
  branches:
    'M12 3a3 3 0 1 1 0 6a3 3 0 1 1 0-6z M12 9v4 M5 17a2.5 2.5 0 1 1 0 .1 M19 17a2.5 2.5 0 1 1 0 .1 M5 14.5V13h14v1.5',
  ticket: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z M9 7v10',
  house: 'M3 11 12 4l9 7 M5 9.5V20h14V9.5 M8 20v-5h8v5 M8 15v-2h8v2',
  clipboard: 'M6 4h12v17H6z M9 3h6v3H9z M9 11h6 M9 15h6',
  clipboardCheck: 'M6 4h12v17H6z M9 3h6v3H9z M9 13l2 2 4-4',
  list: 'M8 6h13 M8 12h13 M8 18h13 M3.5 6h.1 M3.5 12h.1 M3.5 18h.1',
  translate: 'M3 4h9v9H3z M12 11h9v9h-9z M5.5 10l2-4 2 4 M6 9h3 M14.5 14h4.5 M16.8 14v4',
  pen: 'M15 4l5 5L9 20H4v-5z M13 6l5 5',
  flask: 'M9 3h6 M10 3v6l-5 10a1.5 1.5 0 0 0 1.3 2h11.4a1.5 1.5 0 0 0 1.3-2L14 9V3 M7.5 15h9',
  digital: 'M3 4h18v12H3z M8 20h8 M12 16v4 M8 12V8 M12 12V7 M16 12V9',
  rings: 'M8 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M16 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
  timeline: 'M4 6h16 M4 12h16 M4 18h16 M8 4v4 M14 10v4 M10 16v4',
  hand: 'M7 11V5a1.5 1.5 0 0 1 3 0v5 M10 9V3.5a1.5 1.5 0 0 1 3 0V10 M13 9.5V5a1.5 1.5 0 0 1 3 0v6 M16 9a1.5 1.5 0 0 1 3 0v5a7 7 0 0 1-7 7 7 7 0 0 1-6-3.5L3.5 14a1.5 1.5 0 0 1 2.5-1.5L7 14',
  facebook:
    'M14 21v-8h3l.5-3.5H14V7.5c0-1 .5-1.5 1.5-1.5H18V3h-3c-3 0-4.5 1.8-4.5 4.5v2H7.5V13h3v8',
  instagram: 'M4 4h16v16H4z M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M16.8 7h.1',
  twitter:
    'M21 6c-.7.4-1.5.6-2.3.7.8-.5 1.4-1.3 1.7-2.2-.8.5-1.7.8-2.6 1A4 4 0 0 0 11 9.1 11.4 11.4 0 0 1 3 5s-4 9 5 13c-2 1.4-4 2-6.5 2 9 5 20 0 20-11.5V8c.8-.5 1.5-1.2 2-2z',
  socialGroup:
    'M12 3a3 3 0 1 1 0 6a3 3 0 1 1 0-6z M5 15a3 3 0 1 1 0 6a3 3 0 1 1 0-6z M19 15a3 3 0 1 1 0 6a3 3 0 1 1 0-6z M10.5 8.5 6.5 15.3 M13.5 8.5l4 6.8 M8 18h8',
  workers:
    'M8 6a3 3 0 1 1 0 6a3 3 0 1 1 0-6z M2.5 20c0-3.5 2.5-5.5 5.5-5.5s5.5 2 5.5 5.5 M14 9h7v8h-7 M16 9V7.5h3V9',
  idcard:
    'M3 5h18v14H3z M8.5 9a2 2 0 1 1 0 4a2 2 0 1 1 0-4z M5.5 16.5c.5-1.5 1.7-2.5 3-2.5s2.5 1 3 2.5 M14 10h4 M14 14h4',
  layers: 'M12 3 2 8l10 5 10-5z M2 13l10 5 10-5 M2 17.5l10 5 10-5',
  idea: 'M9 18h6 M10 21h4 M12 3a6 6 0 0 0-3.5 10.9c.8.6 1 1.3 1 2.1h5c0-.8.2-1.5 1-2.1A6 6 0 0 0 12 3z',
  award: 'M12 2.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z M8.5 14.5 7 21.5l5-2.5 5 2.5-1.5-7',
  handshake:
    'M2 11l4-4 4 2 3-2 4 .5 5 3.5 M2 11l6 6c1 1 2.5 1 3.5 0l5-5 M11 15l2 2 M13 13l2 2 M22 11l-3.5 3.5',
  up_brown: 'M5 15l7-7 7 7',
  drop: 'M6 9l6 6 6-6',
};

// Small shapes laid over a base to tell related pictures apart.
const badge = {
  plus: 'M18 15v6 M15 18h6',
  clock: 'M18 14a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M18 16v2h1.5',
  star: 'M18 13.5l1.3 2.6 2.7.4-2 1.9.5 2.8-2.5-1.3-2.5 1.3.5-2.8-2-1.9 2.7-.4z',
  check: 'M14.5 18l2.3 2.3 4.5-4.8',
  cap: 'M13 16l5-2.5 5 2.5-5 2.5z M15.5 17.5v2.2c0 .8 5 .8 5 0v-2.2',
  coin: 'M18 14a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M18 16v4',
  target: 'M18 14a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M18 17a1 1 0 1 1 0 2a1 1 0 1 1 0-2z',
  people:
    'M16 16a2 2 0 1 1 0 .1 M13.5 22c0-2 1.2-3 2.5-3s2.5 1 2.5 3 M20.5 15.5a2 2 0 1 1 0 .1 M20 19c1.2.2 2 1.2 2 3',
  globe:
    'M18 14a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M14 18h8 M18 14c1.3 1.3 1.3 6.7 0 8 M18 14c-1.3 1.3-1.3 6.7 0 8',
  en: 'M14 15h4 M14 15v6h4 M14 18h3 M19.5 21v-6l3 6v-6',
  pen: 'M20 13l2 2-5 5h-2v-2z',
};

/**
 * Joins pieces into the data of a single path, so a base and its badge share one colour and one
 * stroke width. This works because each piece starts with a capital M, an absolute move: a badge
 * lands on its own grid position wherever the base ended, while a small m would shift it. For
 * example, shape(P.mail, 'M9 16h6') gives 'M3 5.5h18v13H3z M3 6l9 7 9-7 M9 16h6'. One piece comes
 * back unchanged. A misspelt badge name is undefined, which join turns into nothing, so the base
 * is drawn without it and no error is raised.
 */
const shape = (...parts) => parts.join(' ');

// [file, shape, colour, size]; colour matters only where a screen shows the file as a picture.
const pictures = [
  ['Al_anchita_al_moutawafira_gray.svg', shape(P.calendar, badge.star), GREY],
  ['Nachatati.svg', shape(P.person, badge.star)],
  ['Namouzaj_Tabdrib_3amali.svg', shape(P.clipboard, badge.pen)],
  ['about institution.svg', P.building],
  ['al_ahdaf_al_stratijiya.svg', P.target],
  ['al_baramej_al_e3dadiya_al_ifad.svg', shape(P.book, badge.coin)],
  ['al_baramej_al_tadribiya_al_3amma.svg', shape(P.book, badge.people)],
  ['al_baramej_al_tadribiya_al_mounafaza_filjami3at.svg', shape(P.grad, badge.check)],
  ['al_bayanat_al_wazifiya_gray.svg', P.workers, GREY],
  ['al_bouhous.svg', P.flask],
  ['al_entaj_al_eelmi.svg', P.idea],
  ['al_ghiyab.svg', shape(P.calendar, 'M9.5 13.5l5 5 M14.5 13.5l-5 5')],
  ['al_halakat_al_tatbikiya.svg', P.rings],
  ['al_housoumat.svg', P.person, GREY],
  ['al_kitab.svg', P.book],
  ['al_kotob_al_mou3ara.svg', shape(P.books)],
  ['al_maktaba_al_raqamiya.svg', P.digital],
  ['al_moukafa2at.svg', P.award],
  ['al_ro2ya.svg', P.eye],
  ['al_ta2lif.svg', P.pen],
  ['al_tarjama.svg', P.translate],
  ['arrow_down.svg', P.down],
  ['arrow_up.svg', P.up],
  ['attach_bleu.svg', P.clip],
  ['back.svg', P.back, WHITE],
  ['baramej_allougha_al_enkliziya_lilmoubta3isin.svg', shape(P.book, badge.en)],
  ['baramej_e3dadiya.svg', shape(P.book, badge.clock)],
  ['baramej_jami3a.svg', P.grad],
  ['baramej_kasira.svg', shape(P.docLines, badge.clock)],
  ['baramej_mouwajaha.svg', shape(P.book, badge.target)],
  ['baramej_sanawiya.svg', shape(P.grad, badge.star)],
  ['baramej_tadribiya.svg', shape(P.book, badge.star)],
  ['bayanati.svg', P.idcard],
  ['branches.svg', P.branches],
  ['calendar-adddata.svg', P.calendarPlus],
  ['calendar_12.svg', P.calendar, '#aaaaaa', 12],
  ['call.svg', P.phone],
  ['change_color.svg', P.palette],
  ['change_language.svg', P.language],
  ['close.svg', P.cross, '#444444'],
  ['contact_us.svg', P.phone],
  ['dalil_al_baramej.svg', shape(P.book)],
  ['done.svg', P.check],
  ['down_brown.svg', P.down, GOLD],
  ['download_blue.svg', P.download],
  ['drop_down_red.svg', P.drop, RED],
  ['dropdown_more.svg', P.drop, GREY],
  ['email_blue.svg', P.mail],
  ['esdarat_tawthikiya.svg', P.docLines],
  [
    'events.svg',
    shape(P.calendar, 'M12 12.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.2-2.4 1.2.5-2.6-1.9-1.8 2.6-.4z'),
  ],
  ['events_blue.svg', shape(P.calendar, 'M8 14h2 M14 14h2 M8 17.5h2')],
  ['facebook.svg', P.facebook],
  ['fax.svg', P.fax],
  ['feedback.svg', P.chat],
  ['Flag_Red.svg', P.flag, RED],
  ['gallery.svg', P.photos],
  ['halat_tarchih.svg', P.clipboardCheck],
  ['home.svg', P.home],
  ['homepageicon.svg', P.home, WHITE],
  ['hourglass icon.svg', P.hourglass, YELLOW],
  ['images.svg', P.photos],
  ['info.svg', P.info, WHITE],
  ['info_blue.svg', P.info],
  ['info_dalil.svg', P.info],
  ['instagram.svg', P.instagram],
  ['jadwal_al_dirasi_gray.svg', shape(P.calendar, 'M7 13h3 M14 13h3 M7 17h3 M14 17h3'), GREY],
  ['jobs.svg', P.briefcase],
  ['khota_zamaniya.svg', P.timeline],
  ['library.svg', P.books],
  ['location.svg', P.pin],
  ['location_52_blue.svg', P.pin, BLUE, 52],
  ['location_earth.svg', P.globe],
  ['lock.svg', P.lock, GREY],
  ['login12.svg', P.login, WHITE],
  ['Log out1.svg', P.login, WHITE],
  ['magazine_tolvane.svg', P.magazine],
  ['markaz_al_a3mal.svg', P.building],
  ['a3mal.svg', P.handshake],
  ['nabza_3an_al_ma3had.svg', P.info],
  ['Najeh.svg', P.checkCircle, PASS],
  ['nata2iji.svg', P.chart],
  ['news.svg', P.news],
  ['notifications.svg', P.bell],
  ['notifications_white_stroke.svg', P.bell, WHITE],
  ['P.O box.svg', shape(P.mail, 'M9 16h6')],
  ['photo.svg', P.photo],
  ['rating_1_active.svg', P.star, GOLD],
  ['Reject.svg', P.crossCircle, RED],
  ['rejected.svg', P.crossCircle, RED],
  ['release.svg', P.layers],
  ['search.svg', P.search, GREY],
  ['send_email.svg', P.send],
  ['settings.svg', P.gear],
  ['social_media.svg', P.socialGroup],
  ['tafasil_al_baramej.svg', P.list],
  ['takyim al barnamaj.svg', shape(P.clipboard, badge.star)],
  ['takyim_al_barnamaj.svg', shape(P.clipboard, badge.star)],
  ['talab_iskan_dares.svg', P.house],
  ['talab_takhfid_tazaker.svg', P.ticket],
  ['talabati.svg', P.clipboard],
  ['tarchihati.svg', shape(P.person, badge.check)],
  ['time.svg', P.clock, GREY],
  ['training.svg', P.people],
  ['twitter.svg', P.twitter],
  ['up_brown.svg', P.up, GOLD],
  ['videos.svg', P.video],
  ['white/arrow_down.svg', P.down, WHITE],
  ['white/arrow_up.svg', P.up, WHITE],
  ['white/back.svg', P.back, WHITE],
  ['white/change_color.svg', P.palette, WHITE],
  ['white/menu.svg', P.menu, WHITE],
  ['white/open_new_tab.svg', P.external, WHITE],
  ['white/share.svg', P.share, WHITE],
  // Coloured 32 px pictures of cards and strips, with their green-mode variants.
  ...[
    ['al_tarchih_lil_baramej_32', shape(P.person, badge.plus)],
    ['e3timad_al_tarchihat_32', P.clipboardCheck],
    ['e3lan_nata2ej_32', P.chart],
    ['book_32', P.book],
    ['calendar_32', P.calendar],
    ['events_32', shape(P.calendar, 'M8 14h2 M14 14h2 M8 17.5h2')],
    ['news_32', P.news],
  ].flatMap(([name, d]) => [
    [`${name}_blue.svg`, d, BLUE, 32],
    [`greentheme/${name}_green.svg`, d, GREEN, 32],
  ]),
  // Strategic goals.
  ['stratijic goals/Icons/476687.svg', P.target],
  ['stratijic goals/Icons/547166.svg', P.handshake],
  ['stratijic goals/Icons/Building-human-resources.svg', P.people],
  ['stratijic goals/Icons/excellence-services.svg', P.award],
  ['stratijic goals/Icons/increase-interactivity.svg', P.socialGroup],
  ['stratijic goals/Icons/knowledge.svg', P.idea],
  ['stratijic goals/Icons/providing-excellent-services.svg', P.star],
];

/**
 * The viewBox stays at 24 units whatever the size, so the size scales the strokes along with the
 * shape: the 2-unit stroke is 1 px wide at size 12, about 2.7 px at 32 and about 4.3 px at 52. A
 * stroke reaches 1 unit to each side of its line, so points should stay between 1 and 23 or the
 * edge cuts them. The round caps turn the tiny 'h.1' segments into dots, and with no fill a base
 * stays visible under its badge. The values go in unescaped, so they must hold no quotes.
 */
const svg = (d, colour, size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`;

// Defaults fill in only what an entry leaves out: ['al_kitab.svg', P.book] is drawn in BLUE at 24,
// while the calendar_12.svg entry gives both '#aaaaaa' and 12. The 32-unit pictures arrive here
// already expanded, since flatMap flattens one level: 'book_32' has become book_32_blue.svg and
// greentheme/book_32_green.svg. If two entries named the same file, the later one would win.
// Taking an entry out of the list does not delete the file that an earlier run wrote.
for (const [file, d, colour = BLUE, size = 24] of pictures) {
  // A name may hold folders and spaces, as in 'stratijic goals/Icons/knowledge.svg'. It is always
  // written with forward slashes, which join turns into the separator of the system.
  const target = join(OUT, file);
  // Must come before the write, because writeFileSync does not create folders and would fail on
  // the first file in a new one. It runs for each entry as the folder depends on the name; with
  // recursive set, a folder that already exists is no error.
  mkdirSync(dirname(target), { recursive: true });
  // Replaces the file whole. The text depends only on the drawing, colour and size, with no date
  // or random part, so running the script again leaves unchanged pictures byte for byte the same
  // and only edited ones show up as changes to commit. A failed write throws and ends the run,
  // with the earlier pictures already written.
  writeFileSync(target, svg(d, colour, size));
}
// Counts entries after the expansion, so the seven 32-unit drawings add fourteen. The line appears
// only when every write has succeeded.
console.log(`${pictures.length} pictures drawn`);
