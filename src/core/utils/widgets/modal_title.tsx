import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useModalTexts } from '@/core/overlay/modal_texts';
import { headingLevel } from '@/core/utils/widgets/heading_level';

// Below the page's own first-level heading.
const LEVEL_TWO = headingLevel(2);

/** The title of a dialog or sheet: a heading that names the modal it is drawn in. */
export function ModalTitle(props: Omit<TextProps, 'nativeID' | 'role'>): React.JSX.Element {
  const { title } = useModalTexts();
  return <Text {...props} {...LEVEL_TWO} {...title} />;
}

/** The question or message of a dialog: the modal is described by it, so it is read on opening. */
export function ModalMessage(props: Omit<TextProps, 'nativeID'>): React.JSX.Element {
  const { message } = useModalTexts();
  return <Text {...props} {...message} />;
}
