/*
 * Checks that on the web a field's name joins caption and value, while the phone keeps the bare
 * label. fieldName reads Platform.OS at the time of the call, so each test sets it first.
 */
import { Platform } from 'react-native';

import { fieldName } from '@/core/utils/helpers/field_name';

describe('fieldName', () => {
  const os = Platform.OS;
  // Platform is shared by the tests here, so a value left behind would reach the next one.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    { label: 'Zones', shown: '2 Selected', name: 'Zones: 2 Selected' },
    { label: 'Shift', shown: ' Night Shift ', name: 'Shift: Night Shift' },
    { label: 'Shift', shown: 'Shift', name: 'Shift' },
    { label: 'Location:', shown: 'Washroom', name: 'Location: Washroom' },
    { label: 'Building', shown: '', name: 'Building' },
    { label: 'Building', shown: undefined, name: 'Building' },
  ])('on the web, "$label" showing "$shown" is named "$name"', ({ label, shown, name }) => {
    Platform.OS = 'web';
    expect(fieldName(label, shown)).toBe(name);
  });

  it('on the phone keeps the label, the value being read beside it', () => {
    Platform.OS = 'ios';
    expect(fieldName('Zones', '2 Selected')).toBe('Zones');
  });
});
