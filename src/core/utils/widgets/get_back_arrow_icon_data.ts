import { Platform } from 'react-native';

import type { MaterialIcon } from '@/core/utils/widgets/material_icon_view';

import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import arrowBackIosIcon from '@material-design-icons/svg/filled/arrow_back_ios.svg';

/** The platform's back arrow: the chevron on iOS, the arrow elsewhere. */
export function getBackArrowIconData(): MaterialIcon {
  return Platform.OS === 'ios' ? arrowBackIosIcon : arrowBackIcon;
}
