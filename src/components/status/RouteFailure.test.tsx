import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChunkLoadError } from '../../core/navigation';
import { renderWithApp } from '../../test/renderWithApp';

function Failing({ error }: { error: () => Error | null }) {
  const thrown = error();
  if (thrown) throw thrown;
  return <p>الصفحة</p>;
}

describe('a route whose screen fails', () => {
  it('a render error shows the failure text with a way back to the page below', () => {
    const { navigator } = renderWithApp(<p>الرئيسية</p>, { routes: { '/broken': () => <Failing error={() => new TypeError('x is undefined')} /> } });
    act(() => void navigator.pushNamed('/broken'));
    expect(screen.getByTestId('route-failure')).toHaveTextContent('حدث خطأ');
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('الرئيسية')).toBeVisible();
  });

  it('a chunk that failed shows the no-connection text and loads again once back online, or on retry', () => {
    let offline = true;
    const error = () => (offline ? new ChunkLoadError() : null);
    const { navigator } = renderWithApp(<p>الرئيسية</p>, { routes: { '/lazy': () => <Failing error={error} /> } });
    act(() => void navigator.pushNamed('/lazy'));
    expect(screen.getByTestId('route-failure')).toHaveTextContent('حدث خطأ تأكد من الاتصال بالانترنت');
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.getByTestId('route-failure')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.getByTestId('route-failure')).toBeInTheDocument();
    offline = false;
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.getByText('الصفحة')).toBeInTheDocument();
    expect(screen.queryByTestId('route-failure')).toBeNull();
  });
});
