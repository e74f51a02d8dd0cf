import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames, type RouteName } from './routeNames';
import routesSource from './routes.tsx?raw';

/** The screen modules the table loads when a route first opens, as the table names them. */
const screenModules = [...new Set([...routesSource.matchAll(/import\('(\.\/screens\/[^']+)'\)/g)].map((match) => match[1]!))];
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// Every screen module the table loads is a stand-in that tells which module it is (a file of its own: the stand-ins
// stay for the whole file).
for (const path of screenModules) vi.doMock(path, () => ({ default: () => <div data-screen={path} /> }));
const { routes } = await import('./routes');
const { SplashPage } = await import('./screens/splash/SplashPage');

/** The module of the screen a route shows, opened with `args`. */
async function opened(name: RouteName, args: unknown): Promise<string | null> {
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<>{routes[name]!(args)}</>);
  });
  const screen = view.container.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null;
  view.unmount();
  return screen;
}

describe('route table', () => {
  it('binds each name to the screen it is named after', async () => {
    expect(screenModules.length).toBeGreaterThan(40);
    for (const [screen, name] of Object.entries(RouteNames)) {
      if (name === RouteNames.SplashPage) continue;
      expect(fileName((await opened(name, {})) ?? 'nothing').toLowerCase(), name).toBe(screen.toLowerCase());
    }
    expect((routes[RouteNames.SplashPage]!(undefined) as ReactElement).type).toBe(SplashPage);
  });

  it('the document viewer opens with a document; by name alone it shows the user manual', async () => {
    expect(await opened(RouteNames.PDFViewerScreen, { source: { url: '/x.pdf' } })).toBe('./screens/pdfViewer/PDFViewerScreen');
    expect(await opened(RouteNames.PDFViewerScreen, undefined)).toBe('./screens/settings/PDFViewerScreen');
  });
});
