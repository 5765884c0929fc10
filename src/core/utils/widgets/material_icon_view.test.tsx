/*
 * Draws a real icon of the package and compares the fill rule of each shape, in order, with its
 * data.
 */
import howToReg from '@material-design-icons/svg/filled/how_to_reg.svg';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

describe('MaterialIconView', () => {
  it('fills even-odd shapes by that rule and the others by the non-zero rule', () => {
    render(<MaterialIconView icon={howToReg} testID="icon" />);
    const rules = screen
      .getByTestId('icon')
      .findAll((n) => typeof n.type !== 'string' && typeof n.props.fillRule === 'string')
      .map((n) => n.props.fillRule as string);
    expect(rules).toEqual(howToReg.map((shape) => (shape.evenOdd ? 'evenodd' : 'nonzero')));
    // Guards the comparison above, which an icon without even-odd shapes would pass with that rule
    // untested.
    expect(rules).toContain('evenodd');
  });
});
