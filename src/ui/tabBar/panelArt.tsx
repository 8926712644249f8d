// The pictures the bars draw, taken from the kit's icons and logo at the bars' sizes.
import { View } from 'react-native';

import { Icon } from '../assets/icons';
import { Logo } from '../assets/pictures';
import { modifyStyles } from '../layout/scale';
import type { TabIconName } from './tabItems';

// Design units; the logo is 10 : 3, so the large one just fits the header's row.
const LOGO_WIDTH = 110;
const LARGE_LOGO_WIDTH = 150;

/** The game logo of the header; the large one stands where both energy and magnifiers are off. */
export function HeaderLogo({ size }: { size: 'normal' | 'large' }) {
  return (
    <View testID={`logo-${size}`}>
      <Logo width={modifyStyles(size === 'large' ? LARGE_LOGO_WIDTH : LOGO_WIDTH)} />
    </View>
  );
}

export function TabIcon({ name, active }: { name: TabIconName; active: boolean }) {
  return <Icon name={name} size={modifyStyles(28)} active={active} />;
}
