import React from 'react';
import { View } from 'react-native';

/** The view drawn shifted along x or y, without changing layout. */
export const OffsetExtensions = {
  translateHorizontalBy(view: React.ReactNode, amount: number): React.JSX.Element {
    return <View style={{ transform: [{ translateX: amount }] }}>{view}</View>;
  },
  translateVerticalBy(view: React.ReactNode, amount: number): React.JSX.Element {
    return <View style={{ transform: [{ translateY: amount }] }}>{view}</View>;
  },
};

export const PaddingExtensions = {
  /** 20 logical pixels left and right. */
  horizontalPadded(view: React.ReactNode): React.JSX.Element {
    return <View style={{ paddingHorizontal: 20 }}>{view}</View>;
  },
};
