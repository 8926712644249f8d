/*
 * Renders a tab screen's frame beside the tab bar and compares computed styles, so the room left
 * free must equal what the bars cover. Jest hoists the layout mock above these imports, which
 * matters because barMetrics works out its constants once, on load.
 */
import { TabBar } from './TabBar';
import { TabBarScreenContainer } from './TabBarScreenContainer';
import { renderInDom } from '../../app/testing/renderInDom';

// A tall iPhone, 375 points wide so that design units are points.
jest.mock('../layout/scale', () => {
  const actual = jest.requireActual('../layout/scale');
  const device = { platform: 'ios', width: 375, height: 812, hasNotch: true };
  const classes = actual.createDeviceClasses(device);
  const layout = actual.createLayoutScale({ width: device.width, height: device.height, fontScale: 1 });
  // Later entries win, so this device's values replace the real module's; barMetrics reads
  // IS_TALL_IOS to choose between the inset and 0.
  return { ...actual, ...classes, IS_TALL_IOS: classes.isTallIos, modifyStyles: layout.modifyStyles };
});

it('on a tall iPhone keeps the taller bars and the extra bottom inset free around the tab screens', async () => {
  const screen = await renderInDom(
    <>
      <TabBarScreenContainer>
        <></>
      </TabBarScreenContainer>
      <TabBar
        activeRoute="home"
        goalsBadge={false}
        textsVersion="en"
        onTabPress={() => undefined}
        energy={25}
        energyMax={25}
        hardCurrency={0}
        softCurrency={0}
        energyVisible
        softCurrencyVisible
        onEnergyPress={() => undefined}
        onHardCurrencyPress={() => undefined}
        onSoftCurrencyPress={() => undefined}
      />
    </>,
  );
  const style = (element: Element | null | undefined) => getComputedStyle(element as Element);
  // Fragments add no element, so the frame must stay first in the tree: its first child carries
  // the margins.
  const content = style(screen.container.firstElementChild?.firstElementChild);
  const bar = style(screen.container.querySelector('[data-testid="tab-bar"]'));
  const header = style(screen.container.querySelector('[data-testid="header-panel"]'));
  expect({ top: content.marginTop, bottom: content.marginBottom }).toEqual({ top: '86px', bottom: '96px' });
  // The height includes the inset: 76 for the bar plus 20 gives the 96 kept free above.
  expect({ height: bar.height, inset: bar.paddingBottom }).toEqual({ height: '96px', inset: '20px' });
  // The header's items clear the notch.
  expect({ height: header.height, spacing: header.paddingTop }).toEqual({ height: '86px', spacing: '45px' });
  await screen.unmount();
});
