/*
 * Checks that icons are drawn with the right shapes and fill rule. Each case renders the real
 * component, reads the shapes back out of the rendered tree with drawnShapes, and compares them
 * with the shapes of the imported svg. The icon table, the fill rule and the single-path route are
 * all tested through what ends up drawn.
 */
import filterAlt from '@material-design-icons/svg/filled/filter_alt.svg';
import howToReg from '@material-design-icons/svg/filled/how_to_reg.svg';
import swapVert from '@material-design-icons/svg/filled/swap_vert.svg';
import viewAgenda from '@material-design-icons/svg/filled/view_agenda.svg';
import pieChart from '@material-design-icons/svg/outlined/pie_chart.svg';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawnShapes, shapesOf } from '@/core/testing/icon_shapes';
import {
  MaterialIconView,
  PathIcon,
  QvIcon,
  type MaterialIcon,
  type QvIconName,
} from '@/core/utils/widgets/qv_icon';

describe('QvIcon', () => {
  it.each<[QvIconName, MaterialIcon]>([
    ['groupBy', viewAgenda],
    ['sort', swapVert],
    ['filter', filterAlt],
    ['pieChartOutline', pieChart],
  ])("draws %s as the Material package's icon", (name, icon) => {
    render(
      <View testID="icon">
        <QvIcon name={name} />
      </View>,
    );
    expect(drawnShapes(screen.getByTestId('icon'))).toEqual(shapesOf(icon));
  });

  it('fills even-odd shapes by that rule, and still draws a path of its own', () => {
    render(
      <>
        <MaterialIconView icon={howToReg} testID="material" />
        <View testID="own">
          <PathIcon d="M0 0h4v4z" />
        </View>
      </>,
    );
    // Without at least one even-odd shape in this icon, the count below would compare 0 with 0 and
    // prove nothing.
    expect(howToReg.some((shape) => shape.evenOdd)).toBe(true);
    // Host nodes have a string type and may carry the same fillRule prop, so they are left out to
    // keep a shape from being counted twice.
    const evenOdd = screen
      .getByTestId('material')
      .findAll((n) => typeof n.type !== 'string' && n.props.fillRule === 'evenodd');
    expect(evenOdd).toHaveLength(howToReg.filter((shape) => shape.evenOdd).length);
    expect(drawnShapes(screen.getByTestId('own'))).toEqual(['M0 0h4v4z']);
  });
});
