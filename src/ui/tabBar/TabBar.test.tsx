/*
 * Renders the energy panel, the header panel and the whole tab bar into a DOM and checks them from
 * outside, through test ids, ARIA attributes, visible text and presses. Rendering tests store
 * their result in the shared `screen`, which the lookup helpers read and the cleanup after each
 * test unmounts. Tables of cases pin the fill levels, the header's make-up and the tab lit for
 * each screen.
 */
import { EnergyPanel } from './EnergyPanel';
import { energyFillPercent } from './energyFill';
import { HeaderPanel, type HeaderPanelProps } from './HeaderPanel';
import { TabBar, type TabBarProps } from './TabBar';
import { renderInDom } from '../../app/testing/renderInDom';

type Screen = Awaited<ReturnType<typeof renderInDom>>;
let screen: Screen | undefined;

// Optional because some tests call a function without rendering; clearing the variable keeps a
// later lookup from reading an unmounted screen.
afterEach(async () => {
  await screen?.unmount();
  screen = undefined;
});

const byTestId = (id: string) => screen?.byTestId(id) ?? null;
/**
 * Ids come back in document order, which lets the header test compare them as left to right.
 */
const testIds = () => Array.from(screen?.container.querySelectorAll('[data-testid]') ?? []).map((node) => node.getAttribute('data-testid'));

describe('the energy panel', () => {
  // Columns are value, maximum, percent, level and text. The rows sit on both sides of each colour
  // change: 28 is red and 30 yellow, 56 yellow and 60 green. With 30 of 25 the fill stops at 100
  // while the text still says 30/25.
  it.each([
    [7, 25, 28, 'red', '7/25'],
    [7.5, 25, 30, 'yellow', '7.5/25'],
    [14, 25, 56, 'yellow', '14/25'],
    [15, 25, 60, 'green', '15/25'],
    [25, 25, 100, 'green', '25/25'],
    [30, 25, 100, 'green', '30/25'],
    [0, 25, 0, 'red', '0/25'],
  ])('with %p of %p is %p percent full and %s, showing "%s"', async (value, maximum, percent, level, text) => {
    screen = await renderInDom(<EnergyPanel value={value} maximum={maximum} onPress={() => undefined} />);
    const bar = screen.container.querySelector('[role="progressbar"]');
    expect(bar?.getAttribute('aria-valuenow')).toBe(String(percent));
    expect(byTestId(`energy-fill-${level}`)).not.toBeNull();
    expect(screen.text()).toContain(text);
  });

  // Plain division would give Infinity for 5 of 0, NaN for 0 of 0 and -12 for -3 of 25; none of
  // these may reach the fill's width.
  it.each([
    [5, 0, 100],
    [0, 0, 0],
    [-3, 25, 0],
  ])('keeps the fill between empty and full for energy %p of a maximum of %p', (value, maximum, percent) => {
    expect(energyFillPercent(value, maximum)).toBe(percent);
  });
});

describe('the header panel', () => {
  const header = (energyVisible: boolean, softCurrencyVisible: boolean): HeaderPanelProps => ({
    energy: 7,
    energyMax: 25,
    hardCurrency: 12,
    softCurrency: 340,
    energyVisible,
    softCurrencyVisible,
    onEnergyPress: () => pressed.push('energy'),
    onHardCurrencyPress: () => pressed.push('hard'),
    onSoftCurrencyPress: () => pressed.push('soft'),
  });
  // The handlers above look this variable up when pressed, so they fill the fresh array set before
  // each test.
  let pressed: string[];
  beforeEach(() => (pressed = []));

  it.each([
    [true, true, ['energy-panel', 'hard-currency-panel', 'soft-currency-panel']],
    [true, false, ['energy-panel', 'logo-normal', 'hard-currency-panel']],
    [false, true, ['logo-normal', 'hard-currency-panel', 'soft-currency-panel']],
    [false, false, ['logo-large', 'hard-currency-panel']],
  ])('with energy %p and soft currency %p shows %p, left to right', async (energyVisible, softVisible, items) => {
    screen = await renderInDom(<HeaderPanel {...header(energyVisible, softVisible)} />);
    // The outer header-panel id also ends in "-panel", so it is dropped by name; ids such as
    // energy-fill-red match neither pattern.
    const shown = testIds().filter((id) => /-panel$|^logo-/.test(id ?? '') && id !== 'header-panel');
    expect(shown).toEqual(items);
  });

  it("hands each panel's press to the owner's handler of that balance", async () => {
    screen = await renderInDom(<HeaderPanel {...header(true, true)} />);
    for (const panel of ['energy-panel', 'hard-currency-panel', 'soft-currency-panel']) {
      // Presses go by accessible label, so the label is read from the panel found by its test id.
      await screen.press(byTestId(panel)?.getAttribute('aria-label') ?? '');
    }
    expect(pressed).toEqual(['energy', 'hard', 'soft']);
  });
});

describe('the tab bar', () => {
  const props = (overrides: Partial<TabBarProps>): TabBarProps => ({
    activeRoute: 'home',
    goalsBadge: false,
    textsVersion: 'en',
    onTabPress: () => undefined,
    energy: 25,
    energyMax: 25,
    hardCurrency: 0,
    softCurrency: 0,
    energyVisible: true,
    softCurrencyVisible: true,
    onEnergyPress: () => undefined,
    onHardCurrencyPress: () => undefined,
    onSoftCurrencyPress: () => undefined,
    ...overrides,
  });
  // The badge and the bar itself also have ids starting with "tab-", but only tabs carry
  // aria-selected.
  const selectedTabs = () =>
    Array.from(screen?.container.querySelectorAll('[data-testid^="tab-"][aria-selected="true"]') ?? []).map((node) =>
      node.getAttribute('data-testid'),
    );

  // Screen names differ from tab routes: chapter_view lights home_tab, while a paywall, the comic
  // view and loading light none.
  it.each([
    ['home', ['tab-home_tab']],
    ['chapter_view', ['tab-home_tab']],
    ['goals', ['tab-goals_tab']],
    ['shop', ['tab-shop_tab']],
    ['settings', ['tab-settings_tab']],
    ['profile', ['tab-profile_tab']],
    ['energy_paywall', []],
    ['comic_view', []],
    ['loading', []],
  ])('on "%s" marks %p active', async (activeRoute, expected) => {
    screen = await renderInDom(<TabBar {...props({ activeRoute })} />);
    expect(selectedTabs()).toEqual(expected);
  });

  it('shows the four labels in upper case and tells which tab was pressed', async () => {
    const pressed: string[] = [];
    screen = await renderInDom(<TabBar {...props({ onTabPress: (route) => pressed.push(route) })} />);
    for (const label of ['HOME', 'GOALS', 'SHOP', 'SETTINGS']) expect(screen.text()).toContain(label);
    // The accessible label keeps its own case; only the drawn text is upper case.
    await screen.press('Goals');
    await screen.press('Settings');
    expect(pressed).toEqual(['goals_tab', 'settings_tab']);
  });

  it('draws the goals badge only while a goal waits to be claimed', async () => {
    screen = await renderInDom(<TabBar {...props({ goalsBadge: true })} />);
    expect(testIds()).toContain('tab-goals_tab-badge');
    // The cleanup unmounts just the latest screen, so the first must go before `screen` is
    // reassigned.
    await screen.unmount();
    screen = await renderInDom(<TabBar {...props({ goalsBadge: false })} />);
    expect(testIds().filter((id) => id?.endsWith('-badge'))).toEqual([]);
  });
});
