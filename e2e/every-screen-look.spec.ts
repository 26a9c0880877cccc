import { expect, test } from '@playwright/test';
import {
  COLOUR_MODES,
  AXE_EXCEPTIONS,
  axeFindings,
  langFor,
  layoutFaults,
  menuScreens,
  openMenuScreen,
  textsBelowScale,
} from './support';

// Every screen the menu files lead to, in each colour mode, each seen in both languages over
// the three modes: no serious or critical accessibility finding beyond the shared exceptions,
// no cut text and nothing reaching past the screen's edge.

const SCREENS = menuScreens();

SCREENS.forEach((screen, screenIndex) => {
  COLOUR_MODES.forEach((mode, modeIndex) => {
    const lang = langFor(screenIndex, modeIndex);
    test(`${screen.name} as ${screen.role}, ${mode} mode, ${lang}`, async ({ page }) => {
      await openMenuScreen(page, screen, lang, mode);
      const where = `${screen.name} (${screen.path}) as ${screen.role} in ${mode} mode, ${lang}`;
      expect.soft(await axeFindings(page, AXE_EXCEPTIONS), `axe findings on ${where}`).toEqual([]);
      expect.soft(await layoutFaults(page), `layout faults on ${where}`).toEqual([]);
      expect.soft(await textsBelowScale(page), `small texts on ${where}`).toEqual([]);
    });
  });
});
