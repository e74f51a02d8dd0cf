import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/renderWithApp';
import { DefaultButton } from './buttons/DefaultButton';
import { IconTextButton } from './buttons/IconTextButtons';
import { IconBtnWithCounter } from './IconBtnWithCounter';
import { MyAppBar } from './MyAppBar';
import { NoDataWidget } from './NoDataWidget';
import { rowTrans } from './rowTrans';

describe('IconBtnWithCounter', () => {
  it.each([
    [0, null],
    [7, '7'],
    [123, '123'],
  ])('count %i shows badge %s', (count, badge) => {
    renderWithApp(<IconBtnWithCounter asset="assets/icons/bell.svg" count={count} firstSize={25} secondSize={25} />);
    const shown = screen.queryByTestId('counter-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });
});

describe('DefaultButton', () => {
  it.each([
    ['light', 'rgb(5, 46, 107)'],
    ['dark', 'rgb(14, 88, 226)'],
  ] as const)('without a colour follows the %s theme', (theme, background) => {
    renderWithApp(<DefaultButton label="ارسال" onPressed={() => undefined} />, { theme });
    const button = screen.getByRole('button', { name: 'ارسال' });
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    expect(button.textContent).toBe('    ارسال    ');
  });

  it('takes a given colour in either theme', () => {
    renderWithApp(<DefaultButton label="x" color={0xff4caf50} onPressed={() => undefined} />, { theme: 'dark' });
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe('rgb(76, 175, 80)');
  });
});

describe('rowTrans', () => {
  it.each([
    ['وصول', 'rgb(76, 175, 80)'],
    ['سفر', 'rgb(244, 67, 54)'],
    [' وصول ', 'rgb(5, 46, 107)'],
    ['الوجهة', 'rgb(5, 46, 107)'],
  ])('label %j is coloured %s', (label, color) => {
    renderWithApp(<div>{rowTrans(null, 'القاهرة', 'assets/icons/type.svg', label)}</div>);
    const labelEl = screen.getByText((_, el) => el?.textContent === `${label} ` && el.tagName === 'SPAN');
    expect(getComputedStyle(labelEl).color).toBe(color);
    expect(screen.getByText('القاهرة')).toBeInTheDocument();
  });
});

describe('NoDataWidget', () => {
  it('keeps the subtitle line when none is given', () => {
    const { container } = renderWithApp(<NoDataWidget title="لا توجد بيانات" image="assets/images/no_trans.png" />);
    expect(screen.getByText('لا توجد بيانات')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-testid="no-data-line"]')).toHaveLength(2);
  });
});

describe('MyAppBar', () => {
  it('pops exactly the current screen with its back arrow and shows the title', async () => {
    const { navigator } = renderWithApp(<div>home</div>, {
      routes: { '/inner': () => <MyAppBar height={55} title="الاخبار" color="heading" /> },
    });
    void navigator.pushNamed('/inner');
    const back = await screen.findByRole('button', { name: 'رجوع' });
    expect(screen.getByRole('heading', { name: 'الاخبار' })).toBeInTheDocument();
    fireEvent.click(back);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['light', 'heading', 'rgb(5, 46, 107)'],
    ['light', 'muted', 'rgb(112, 112, 112)'],
    ['dark', 'muted', 'rgb(255, 255, 255)'],
  ] as const)('draws arrow and title in the %s theme in its role %s: %s', (theme, role, color) => {
    renderWithApp(<MyAppBar height={55} title="الاخبار" color={role} />, { theme });
    expect(getComputedStyle(screen.getByRole('heading')).color).toBe(color);
    expect(document.querySelector('[data-asset="assets/icons/back_right.svg"]')).toHaveAttribute('data-tint', color);
  });
});

describe('IconTextButton', () => {
  it.each([
    [true, 'rgb(14, 88, 226)'],
    [false, 'rgb(5, 46, 107)'],
  ])('follows the device dark setting (%s), not the app theme', (deviceDark, background) => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: deviceDark && query.includes('dark'),
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }));
    try {
      renderWithApp(<IconTextButton label="إضافة مرافق" secondText="غير ظاهر" />, { theme: 'light' });
      const button = screen.getByRole('button');
      expect(getComputedStyle(button).backgroundColor).toBe(background);
      expect(button.textContent).toBe('  إضافة مرافق  ');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
