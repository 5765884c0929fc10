/*
 * Renders the shared bars, buttons, tiles and alert dialog and checks what a person sees, touches
 * or hears: styles, gradient fills, touch size, contrast, roles and names. The navigation hook is
 * a stub and the English texts are loaded before the first test, so the components can be mounted
 * without the app around them. Nothing is measured in this renderer, so tests that depend on size
 * fire the layout events or pass the drawn size themselves. The dialog test works through the
 * shared `Overlay`, which is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient, Path, Rect } from 'react-native-svg';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getSecondaryAppBar } from '@/core/utils/widgets/get_secondary_app_bar';
import { MenuTile } from '@/core/utils/widgets/menu_tile';
import { ALERT_DIALOG_KEY, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvBackButton } from '@/core/utils/widgets/qv_back_button';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvListTile } from '@/core/utils/widgets/qv_list_tile';
import { SignInAppBar } from '@/core/utils/widgets/sign_in_app_bar';
import { PasswordMaskToggle } from '@/core/utils/widgets/password_mask_toggle';
import { touchExtent } from '@/testing/touch_target';
import { AA_TEXT_CONTRAST, labelContrast } from '@/testing/contrast';
import { Colors } from '@/core/utils/colors';
import {
  SOMETHING_WENT_WRONG_CALLBACK_KEY,
  SomethingWentWrong,
} from '@/core/utils/widgets/something_went_wrong';
import { ViewAll } from '@/core/utils/widgets/view_all';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Jest hoists this call above the imports, so the widgets already receive the stubbed hook when
// they load; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new `goBack`, so a press can be made here but not asserted on. A widget
  // that called another navigation method would throw.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// The returned promise holds back the first test until the English texts are in place.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

describe('gradient headers', () => {
  it('each mounted header fills from a gradient of its own, even with another page beneath', () => {
    render(
      <>
        <SignInAppBar showBackButton={false} />
        <SignInAppBar showBackButton />
        <QvAppBar hasCurvedBottom={false} showBackButton hasThemeBackground title="A" />
        <QvAppBar hasCurvedBottom={false} showBackButton hasThemeBackground title="B" />
      </>,
    );
    // The ids come in tree order, one for each gradient definition.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    // A set drops duplicates, so headers sharing one id would give fewer than four. In a browser
    // `url(#id)` is looked up in the whole document, where a shared id could pick the gradient of
    // a page beneath.
    expect(new Set(ids).size).toBe(4);
    // Paths can also have plain colours, so only those filled by reference are taken, whereas a
    // rectangle with a plain fill would fail the comparison below.
    const fills = [
      ...screen.UNSAFE_getAllByType(Path).filter((p) => String(p.props.fill).startsWith('url(')),
      ...screen.UNSAFE_getAllByType(Rect),
    ].map((shape) => shape.props.fill as string);
    // Sorting both sides is needed because `fills` lists paths before rectangles, while `ids`
    // follows the tree.
    expect(fills.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });
});

describe('QvAppBar', () => {
  it.each([
    [false, 16],
    [true, 0],
  ])('with back button %s insets the title by %i', (showBackButton, inset) => {
    render(
      <QvAppBar
        hasCurvedBottom={false}
        showBackButton={showBackButton}
        hasThemeBackground={false}
        title="Team"
      />,
    );
    expect(screen.getByTestId('qv_app_bar_title')).toHaveStyle({ paddingLeft: inset });
  });

  // The widths are chosen around the room left for the title. With a back button that is 195 - 44
  // - 88 = 63, so 63 fits and 70 overflows. Without one it is 195 - 88 = 107, so the last width
  // must be 70 + 44 = 114 to overflow as well.
  it.each([
    ["a detail page's bar gives", true, '100%'],
    ["a home page's bar never gives", false, undefined],
  ])(
    "%s the title a line of its own once its words overflow the bar's buttons",
    (_, showBackButton, basis) => {
      render(
        <QvAppBar
          hasCurvedBottom={false}
          showBackButton={showBackButton}
          hasThemeBackground={false}
          title="Pantry Hygiene Check"
          action={<Text>two buttons</Text>}
        />,
      );
      const title = screen.getByTestId('qv_app_bar_title');
      // Stands in for the native layout pass. A null element is skipped, and `act` applies the
      // state updates before the next line reads the styles.
      const laidOut = (el: Parameters<typeof fireEvent>[0] | null, width: number) =>
        el &&
        act(() =>
          fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } }),
        );
      laidOut(screen.getByTestId('qv_app_bar'), 195);
      // The home page's case has no back button: the query gives null and no width is reported for
      // it.
      laidOut(screen.queryByRole('button', { name: 'Back' })?.parent?.parent ?? null, 44);
      laidOut(screen.getByText('two buttons').parent!, 88);
      laidOut(title, 63);
      // Exactly filling the room that is left must not yet count as overflowing.
      expect(title).not.toHaveStyle({ flexBasis: '100%' });
      // The browser lays a title wider than its share where its longest word does not fit.
      laidOut(title, 70 + (showBackButton ? 0 : 44));
      // Flattening merges a nested style array into one object, so a basis that was never set
      // reads as undefined.
      expect(StyleSheet.flatten(title.props.style).flexBasis).toBe(basis);
    },
  );

  it('curves the gradient with the bar, and its back button does nothing without a navigator', () => {
    render(<QvAppBar hasCurvedBottom showBackButton hasThemeBackground title="Team" />);
    // The gradient is a layer of its own, so it needs the rounded corners itself.
    expect(screen.getByTestId('qv_app_bar_gradient')).toHaveStyle({
      borderBottomLeftRadius: 30,
      borderBottomRightRadius: 30,
    });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

describe('small controls', () => {
  // The drawn size is far below the target: an arrow of 24 needs 10 more on each side to reach 44,
  // and an eye of 22 needs 11.
  it.each([
    ['the back arrow', <QvBackButton key="b" onPressed={() => {}} />, 'Back', 24],
    [
      'the password eye',
      <PasswordMaskToggle key="e" obscured label="Show password" onPress={() => {}} />,
      'Show password',
      22,
    ],
  ])('%s is drawn small but touched as at least 44 x 44', (_, control, name, drawn) => {
    render(control);
    const extent = touchExtent(screen.getByRole('button', { name }), {
      width: drawn,
      height: drawn,
    });
    expect(extent.width).toBeGreaterThanOrEqual(44);
    expect(extent.height).toBeGreaterThanOrEqual(44);
  });

  it("makes only the app bar's title its heading, so the bar's buttons keep their names", () => {
    render(
      <QvAppBar
        hasCurvedBottom={false}
        showBackButton
        hasThemeBackground
        title="Notification"
        action={<Text>Clear All</Text>}
      />,
    );
    // Comparing the whole list also fails when the action or the back button sits inside a
    // heading, not just when the title lacks the role.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Notification']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('makes only the detail bar\'s title its page heading; its back button is named "Back"', () => {
    render(getSecondaryAppBar(undefined, 'Shift Details', <Text>icon</Text>));
    // The lookup throws when there is no heading, and the empty rest proves there is no second
    // one.
    const [heading, ...others] = screen.getAllByRole('heading');
    expect(others).toEqual([]);
    expect(heading).toHaveTextContent('Shift Details', { exact: true });
    expect(heading).toHaveProp('aria-level', 1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('buttons and tiles', () => {
  it('greys a button without onPressed to #A4A4A4 with a white label, unless told otherwise', () => {
    // The label is a function of the colour the button hands it, which is how the test sees the
    // disabled white.
    const label = (c: string) => <Text style={{ color: c }}>Save</Text>;
    render(<QvElevatedButton backgroundColor="#F5A623" child={label} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#A4A4A4' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF' });
    screen.rerender(
      <QvElevatedButton
        backgroundColor="#F5A623"
        disabledColor="#EEEEEE"
        child={label}
        testID="b"
      />,
    );
    // An explicit `disabledColor` wins over the default grey while the button still has no
    // `onPressed`.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  // The amber and orange buttons (sign-in, password change, the confirm dialog) keep the white
  // labels the product draws them with, about 2:1; that choice is the designers', not the kit's.
  it.each([
    [
      'a label coloured by the button',
      <QvElevatedButton
        key="f"
        backgroundColor={Colors.primary}
        foregroundColor={Colors.white}
        onPressed={() => {}}
        testID="filled"
        child={(color) => <Text style={{ color }}>Next</Text>}
      />,
      'filled',
    ],
    [
      'a label coloured by its caller',
      <QvElevatedButton
        key="c"
        backgroundColor={Colors.primary}
        onPressed={() => {}}
        testID="filled"
        child={<Text style={{ color: '#FFFFFF', fontSize: 16 }}>Yes</Text>}
      />,
      'filled',
    ],
    [
      "the apology page's Retry",
      <SomethingWentWrong key="r" onRetry={() => {}} />,
      SOMETHING_WENT_WRONG_CALLBACK_KEY,
    ],
  ])('%s reads on its fill (WCAG AA)', (_, button, testID) => {
    // The three rows differ in who picks the label colour: the button, the caller or the page. The
    // contrast is taken from the rendered element, so a change in any of them is noticed.
    render(button);
    expect(labelContrast(screen.getByTestId(testID))).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  // Both rows get the same icon and handler, so the label alone turns the text red. With English
  // loaded, the German word for signing out stays black.
  it.each([
    ['Sign Out', '#D0021B'],
    ['Abmelden', '#000000'],
  ])('a settings row labelled %s reads in %s', (label, color) => {
    render(<QvListTile onTap={jest.fn()} icon={() => null} label={label} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  // A count of zero must still be printed, which a plain truthiness check on `count` would drop.
  it('shows View All (0) and the menu count', () => {
    render(
      <>
        <ViewAll onTap={jest.fn()} count={0} />
        <MenuTile label="Open" count={3} selected onTap={jest.fn()} />
      </>,
    );
    expect(screen.getByText('View All (0)')).toBeOnTheScreen();
    expect(screen.getByText('(3)')).toBeOnTheScreen();
    // `MenuTile` draws a selected label in `Colors.primary`, so this also pins that colour's
    // value.
    expect(screen.getByText('Open')).toHaveStyle({ color: '#293486' });
  });
});

describe('showQvAlertDialog', () => {
  // An open dialog is held by `Overlay`, not by the test, and could otherwise reach the next one.
  // `act` covers the update of a host that is still mounted.
  afterEach(() => {
    act(() => Overlay.reset());
  });

  it('with barrierDismissible false closes only from its own actions', () => {
    render(<OverlayHost />);
    // The dialog is opened by a plain function call from outside React, so `act` is needed for the
    // host to draw it before the queries run.
    act(() => {
      showQvAlertDialog({
        title: <Text>Use biometrics?</Text>,
        content: <Text>Sign in faster</Text>,
        actions: [(close) => <Text onPress={close}>Not now</Text>],
        barrierDismissible: false,
      });
    });
    // Both ways out that are not actions, the barrier and the back gesture, are tried before
    // checking that the dialog is still there.
    fireEvent.press(screen.getByTestId('qv_overlay_barrier'));
    act(() => {
      Overlay.handleBack();
    });
    expect(screen.getByTestId(ALERT_DIALOG_KEY)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not now'));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(ALERT_DIALOG_KEY)).toBeNull();
  });
});
