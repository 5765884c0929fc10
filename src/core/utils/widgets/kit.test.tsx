import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { MenuTile } from '@/core/utils/widgets/menu_tile';
import { ALERT_DIALOG_KEY, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { LinearGradient, Rect } from 'react-native-svg';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvListTile } from '@/core/utils/widgets/qv_list_tile';
import { ViewAll } from '@/core/utils/widgets/view_all';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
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

  it('curves the gradient with the bar, and its back button does nothing without a navigator', () => {
    render(<QvAppBar hasCurvedBottom showBackButton hasThemeBackground title="Team" />);
    expect(screen.getByTestId('qv_app_bar_gradient')).toHaveStyle({
      borderBottomLeftRadius: 30,
      borderBottomRightRadius: 30,
    });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it('paints each bar with a gradient of its own, so a bar below never takes its place', () => {
    render(
      <>
        <QvAppBar hasCurvedBottom showBackButton={false} hasThemeBackground title="Below" />
        <QvAppBar hasCurvedBottom showBackButton hasThemeBackground title="On top" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill as string);
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('buttons and tiles', () => {
  it('greys a button without onPressed to #A4A4A4 with a white label, unless told otherwise', () => {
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
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  it.each([
    ['Sign Out', '#D0021B'],
    ['Abmelden', '#000000'],
  ])('a settings row labelled %s reads in %s', (label, color) => {
    render(<QvListTile onTap={jest.fn()} icon={() => null} label={label} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  it('shows View All (0) and the menu count', () => {
    render(
      <>
        <ViewAll onTap={jest.fn()} count={0} />
        <MenuTile label="Open" count={3} selected onTap={jest.fn()} />
      </>,
    );
    expect(screen.getByText('View All (0)')).toBeOnTheScreen();
    expect(screen.getByText('(3)')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toHaveStyle({ color: '#293486' });
  });
});

describe('showQvAlertDialog', () => {
  afterEach(() => {
    act(() => Overlay.reset());
  });

  it('with barrierDismissible false closes only from its own actions', () => {
    render(<OverlayHost />);
    act(() => {
      showQvAlertDialog({
        title: <Text>Use biometrics?</Text>,
        content: <Text>Sign in faster</Text>,
        actions: [(close) => <Text onPress={close}>Not now</Text>],
        barrierDismissible: false,
      });
    });
    fireEvent.press(screen.getByTestId('qv_overlay_barrier'));
    act(() => {
      Overlay.handleBack();
    });
    expect(screen.getByTestId(ALERT_DIALOG_KEY)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByTestId(ALERT_DIALOG_KEY)).toBeNull();
  });
});
