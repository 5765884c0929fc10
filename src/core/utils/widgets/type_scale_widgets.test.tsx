/*
 * Renders the sign-in, password, code and search widgets and checks the font family of each text
 * found in them. Every table row supplies a title and a function that builds the element; one
 * shared test body renders it, collects the texts with their families and compares them with the
 * expected names.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { DebouncedSearchField } from '@/core/common_widgets/debounced_search_field';
import { textFamilies } from '@/testing/text_families';
import { MemberSearch } from '@/core/common_widgets/member_search';
import { SearchField } from '@/core/common_widgets/search_field';
import { QV_FONT_FAMILIES } from '@/core/utils/qv_themes';
import { ChangePasswordBtn } from '@/core/utils/widgets/change_password_btn';
import {
  NewPasswordFieldsHolder,
  NewPasswordTextField,
} from '@/core/utils/widgets/new_password_fields_holder';
import { PinCodeField } from '@/core/utils/widgets/pin_code_field';
import { ReusableTextField } from '@/core/utils/widgets/reusable_text_field';
import { SearchBox } from '@/core/utils/widgets/search_box';
import { SignInBtn } from '@/core/utils/widgets/sign_in_btn';
import { SignInFieldsHolder } from '@/core/utils/widgets/sign_in_fields_holder';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/**
 * Fills the required callbacks; the test only renders and triggers no input.
 */
const noop = () => undefined;

// Loading is awaited so that the English strings are ready before the first widget renders.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

describe('the sign-in family and the search fields', () => {
  // The rows hold functions because Jest reads the table while collecting tests, before beforeAll
  // runs; each element is built only when its own case runs.
  it.each<[string, () => React.JSX.Element]>([
    [
      'the sign-in fields with their captions, a message and the forgotten-password link',
      () => (
        <SignInFieldsHolder
          Field={ReusableTextField}
          values={{ userName: 'a', password: '' }}
          onChange={noop}
          errors={{ userName: 'Invalid username' }}
          showForgotPassword
          userNameEnabled
        />
      ),
    ],
    ['the sign-in button', () => <SignInBtn enabled onPressed={noop} />],
    ['the password buttons', () => <ChangePasswordBtn enabled label="Send" onPressed={noop} />],
    [
      'the new-password fields',
      () => (
        <NewPasswordFieldsHolder
          Field={NewPasswordTextField}
          values={{ password: 'x', confirmPassword: '' }}
          onChange={noop}
          errors={{ password: 'Too short' }}
          onSubmit={noop}
          passwordFocusesConfirmation
        />
      ),
    ],
    [
      'the SMS code cells',
      () => <PinCodeField value="12" onChange={noop} error="Wrong" accessibilityLabel="Code" />,
    ],
    [
      'the search fields',
      () => (
        <>
          <SearchBox value="a" onChangeText={noop} placeholder="Search" />
          <SearchField onSearch={noop} />
          <MemberSearch tag="t" />
          <DebouncedSearchField placeholder="Search" onQueryChange={noop} />
        </>
      ),
    ],
  ])('draw %s in the type scale’s Noto Sans', (_case, element) => {
    const texts = textFamilies(render(element()).toJSON());
    // Without this check, a widget that rendered no text would pass, as the loop below would have
    // nothing to compare.
    expect(texts.length).toBeGreaterThan(0);
    for (const { text, family } of texts) {
      // The text is part of both objects so that a failure shows which text has the wrong family.
      // A missing family fails too, since stringMatching accepts only strings.
      expect({ text, family }).toEqual({ text, family: expect.stringMatching(/^NotoSans_/) });
      // The pattern accepts any ending after the prefix; this also requires the exact name to be
      // in the theme's list.
      expect(QV_FONT_FAMILIES).toContain(family);
    }
  });
});
