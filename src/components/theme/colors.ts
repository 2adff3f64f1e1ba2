export const MAIN_COLOR = '#1a84ef';
export const DISABLED_MAIN_COLOR = '#1563b2';
export const DARK_COLOR = '#171717';
export const SNOW_COLOR = '#ffffff';
export const DEVIDER_COLOR = '#dddddd';
/** Background of a pressed row. */
export const UNDERLAY_COLOR = 'rgba(128,128,128,0.1)';
export const WIZARD_BASE_COLOR = '#5a96df';
export const WIZARD_TEXT_COLOR = 'rgba(255, 255, 255, 0.8)';
/** Paragraph text on the dashboard's white screens: dark grey at 40 % opacity. */
export const DASHBOARD_TEXT_COLOR = 'rgba(24, 23, 23, 0.4)';
export const SCHEDULE_DAY_BUTTON_BG = WIZARD_BASE_COLOR;
export const SCHEDULE_DAY_BUTTON_BG_ACTIVE = '#FFF';
export const SCHEDULE_DAY_BUTTON_BG_ACTIVE_TEXT = WIZARD_BASE_COLOR;
export const SCHEDULE_DASHBOARD_DAY_BUTTON_BG = '#FFF';
export const SCHEDULE_DASHBOARD_DAY_BUTTON_BG_ACTIVE = MAIN_COLOR;
export const SCHEDULE_DASHBOARD_DAY_BUTTON_BG_ACTIVE_TEXT = '#FFF';

/** The header gradient of most screens, top to bottom. */
export const HEADER_GRADIENT_COLORS: readonly [string, string] = ['#1560b1', '#1a7de3'];
/** The wizard's page: the header gradient over the main blue. */
export const WIZARD_GRADIENT_COLORS = HEADER_GRADIENT_COLORS;
export const WIZARD_PAGE_COLOR = MAIN_COLOR;
/** The wizard's step counter ("03/08") and a disabled footer label. */
export const STEP_COUNTER_COLOR = 'rgba(255, 255, 255, .3)';

export type ThemePalette = {
  main: string;
  dark: string;
  snow: string;
  disabledMain: string;
  devider: string;
  underlay: string;
};

/** The names by which most screens take their colours. */
export const themePalette: ThemePalette = {
  main: MAIN_COLOR,
  dark: DARK_COLOR,
  snow: SNOW_COLOR,
  disabledMain: DISABLED_MAIN_COLOR,
  devider: DEVIDER_COLOR,
  underlay: UNDERLAY_COLOR,
};

export type SchedulePalette = {
  textColor: string;
  dayButtonBG: string;
  dayButtonActiveBG: string;
  dayButtonActiveText: string;
};

/** The opening-hours editor's looks: on the wizard's blue and on the dashboard's white. */
export function getSchedulePalette(): { wizard: SchedulePalette; dashboard: SchedulePalette } {
  return {
    wizard: {
      textColor: WIZARD_TEXT_COLOR,
      dayButtonBG: SCHEDULE_DAY_BUTTON_BG,
      dayButtonActiveBG: SCHEDULE_DAY_BUTTON_BG_ACTIVE,
      dayButtonActiveText: SCHEDULE_DAY_BUTTON_BG_ACTIVE_TEXT,
    },
    dashboard: {
      textColor: DASHBOARD_TEXT_COLOR,
      dayButtonBG: SCHEDULE_DASHBOARD_DAY_BUTTON_BG,
      dayButtonActiveBG: SCHEDULE_DASHBOARD_DAY_BUTTON_BG_ACTIVE,
      dayButtonActiveText: SCHEDULE_DASHBOARD_DAY_BUTTON_BG_ACTIVE_TEXT,
    },
  };
}

export default themePalette;

/** Behind full-screen pictures. */
export const PICTURE_BACKDROP_COLOR = '#000000';
/** The picture viewer's top bar, dark at the top to clear. */
export const VIEWER_BAR_GRADIENT_COLORS: readonly [string, string] = [
  'rgba(0, 0, 0, 0.6)',
  'rgba(0, 0, 0, 0)',
];
/** The dark veil over a cover picture, so the header on it stays readable. */
export const COVER_VEIL_COLOR = 'rgba(0, 0, 0, 0.4)';
