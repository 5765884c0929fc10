/**
 * The app's palette. React Native reads 8-digit hex as #RRGGBBAA, so the
 * translucent colours put their alpha last (0x1A is 10 %, 0x80 is 50 %).
 */

/** Primary at 10 % opacity: text selection and the incident status row. */
export const darkBlueColorShade100 = '#2934861A';

/** Material orange 200: the schedule's add button in the week view. */
export const leaveApplied = '#FFCC80';

/** Material pink 400: border of an "ABSENT" schedule entry. */
export const absentColor = '#EC407A';

/** Material grey shades used by the type scales and secondary text. */
export const greys = {
  100: '#F5F5F5',
  200: '#EEEEEE',
  400: '#BDBDBD',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
} as const;

/** Colours that recur across screens, named by their role. */
export const Colors = {
  /** Buttons, selected states, icons, links, calendar selection, dialog buttons. */
  primary: '#293486',
  /** Second stop of the header and app-bar gradients (first is `primary`). */
  gradientEnd: '#5A6BDD',
  /** Tags, dashboard approval items, add buttons. */
  secondaryBlue: '#3D49A8',
  /** Errors, rejections, high priority, unpublished or delayed entries. */
  error: '#D0021B',
  /** Orange action buttons and leave entries. */
  orange: '#F5A623',
  /** Orange for text on white and light fills: the fill's orange is 2:1 there. */
  orangeText: '#9A6916',
  /** Floating action button, filter chips, break blocks. */
  amber: '#EAA844',
  /** Published, started, completed and approved states; dark enough for text and white labels. */
  green: '#308800',
  /** Text and icons on amber, orange and yellow fills, where white falls short of 4.5:1. */
  onAmber: greys[900],
  /** Snack-bar background, text-field decoration. */
  darkGrey: '#343434',
  /** Hints, icons and secondary labels of search, time and shift fields; 4.5:1 on white. */
  hint: '#767676',
  /**
   * Secondary text: grey 600 darkened (#757575 was 4.3:1 on the grey pages' #F7F7F7), so it
   * holds 4.5:1 on white, #F7F7F7 and the filter headers' #E8E8E8.
   */
  secondaryText: '#666666',
  /** Labels in detail views (#2E2E2E at 70 %: at 50 % it fell short of 4.5:1 on white). */
  detailLabel: '#2E2E2EB3',
  white: '#FFFFFF',
  black: '#000000',
  darkBlueColorShade100,
  leaveApplied,
  absentColor,
  /** Break blocks on the timeline. */
  breakBackground: '#FEF6E9',
  breakText: '#C18F46',
} as const;

const channel = (hex: string, at: number): number => {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance (WCAG 2) of an opaque `#RRGGBB` colour. */
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  return 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 2) + 0.0722 * channel(hex, 4);
}

/**
 * The label colour for text on a coloured fill: white where it reaches 4.5:1, else the dark
 * text of the amber fills. Status fills keep their hue; the light ones take dark labels.
 */
export function labelOn(fill: string): string {
  return 1.05 / (luminance(fill) + 0.05) >= 4.5 ? Colors.white : Colors.onAmber;
}
